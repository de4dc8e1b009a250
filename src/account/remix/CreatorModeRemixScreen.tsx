/*
 * Lets a user watch an example clip, edit its script and turn the edited text into a new clip
 * spoken by the example's voice. The route parameters are frozen into local state at the first
 * render, and only the edited script changes after that. A press on the button passes through the
 * guard, then the length check, and only then reaches the creation sequence, which gets its
 * writing, navigation and failure steps as callbacks. The guard's busy state is shared between
 * that sequence and the button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { createClip, useCreationGuard } from '../../creation/sequence';
import { MAX_SCRIPT_LENGTH, scriptLengthProblem } from '../../creation/text/scriptChecks';
import { showAlert } from '../../platform/alert';
import { soundEvenWhenSilenced } from '../../platform/audioMode';
import { ClipVideo, useClipPlayer } from '../../platform/clipPlayer';
import { lightImpact } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { messageOf } from '../../services/data/common';
import { useFirebase } from '../../services/dataService';
import { Button } from '../../ui/Button';
import { KeyboardRoom } from '../../ui/KeyboardRoom';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { BackButton } from '../../ui/BackButton';

/** A viral example of the creator-mode tab: watch it, edit its script, make a clip in its voice. */
export function CreatorModeRemixScreen({ navigation, route }: RootScreenProps<'CreatorModeRemixScreen'>) {
  const firebase = useFirebase();
  const [user] = useUserSession();
  // Filled once, when the screen opens; later parameter changes are not read.
  const [opening] = useState(() => {
    // The route may be opened without parameters. Each text then becomes an empty string and the
    // url becomes null, so the code below never has to test for undefined.
    const example = route.params;
    return {
      voice: { name: example?.actorName ?? '', id: example?.actorId ?? '' },
      original: example?.text ?? '',
      url: example?.url ?? null,
      views: example?.views ?? '',
    };
  });
  const { voice, original, url, views } = opening;
  // The editable script starts as a copy of the original. Edits change only this state, so the
  // read-only field above keeps showing the source text for comparison.
  const [version, setVersion] = useState(original);
  const { busy, setBusy, guarded } = useCreationGuard();
  const player = useClipPlayer(url, soundEvenWhenSilenced);

  // The empty dependency list ties both calls to the mount: typing re-renders the screen but does
  // not count another view.
  useEffect(() => {
    mixpanel.track('viewCreatorModeRemixScreen');
    void soundEvenWhenSilenced();
  }, []);

  // The promise from createClip is returned, not dropped, so that createVideo can await the whole
  // creation inside the guard.
  const handleCreationV3 = () => {
    lightImpact();
    const uid = user.uid ?? '';
    // The retry key joins voice and script as a JSON array, which keeps their boundary clear:
    // voice "v1" with script "Hi" gives ["remix","v1","Hi"]. Changing a single character of the
    // script gives a different key.
    return createClip({
      uid,
      firebase,
      setBusy,
      beforeWrite: () => {
        mixpanel.track('fastModeVideoMade');
        mixpanel.track('creatorModeRemixVideoMade');
      },
      retryKey: JSON.stringify(['remix', voice.id, version]),
      // No captions value: the writer takes the user's stored choice.
      write: (clipId) => firebase.addVideoToCollectionv3(uid, clipId, voice.id, version, 'v', undefined, '1'),
      videoCreated: { actor: voice.name, id: voice.id, type: 'v' },
      pending: (clipId) => ({ id: voice.id, name: voice.name, videoId: clipId, type: 'fastGeneration' }),
      openPending: (params) => navigation.navigate('CreatePendingScreen', params),
      onFailure: (error) => void showAlert('Something went wrong!', messageOf(error)),
      logLabel: 'handleCreationV3',
    });
  };

  const createVideo = () =>
    guarded(async () => {
      // The length is judged at press time on the current text. A refused script returns before
      // handleCreationV3, so it causes no haptic tap, no tracking event and no write.
      const problem = scriptLengthProblem(version);
      if (problem) {
        void showAlert(problem.title, problem.message);
        return;
      }
      // Awaiting here keeps the guarded callback pending until creation ends; without it the
      // callback would finish while the clip was still being written.
      await handleCreationV3();
    });

  return (
    <SafeAreaView style={remixStyles.page}>
      <View style={remixStyles.top}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      <Text accessibilityRole="header" style={remixStyles.heading}>
        Remix this video
      </Text>
      <Text style={remixStyles.lead}>{`Modify this viral video that recently got ${views} views`}</Text>
      <KeyboardRoom style={remixStyles.page}>
        <ScrollView contentContainerStyle={remixStyles.content} keyboardShouldPersistTaps="handled">
          <ClipVideo player={player} style={remixStyles.player} />
          <Text style={remixStyles.label}>Original</Text>
          <TextField
            label="Original"
            value={original}
            editable={false}
            multiline
            style={[remixStyles.area, remixStyles.original]}
          />
          <Text style={remixStyles.label}>Your version</Text>
          <TextField
            label="Your version"
            value={version}
            onChangeText={setVersion}
            multiline
            textAlignVertical="top"
            style={remixStyles.area}
            counter={{ max: MAX_SCRIPT_LENGTH, style: remixStyles.counter, overStyle: remixStyles.over }}
          />
          <Button
            label="Create Video"
            busy={busy}
            busyLabel="Creating video"
            onPress={createVideo}
            style={remixStyles.create}
            busyStyle={remixStyles.spinner}
            spinnerColor={colors.spinnerGrey}
            spinnerSize="large"
          />
        </ScrollView>
      </KeyboardRoom>
    </SafeAreaView>
  );
}

/**
 * The player's maxWidth matters on narrow screens: with 20 of padding on both sides, a 320-wide
 * screen leaves 280, so the 300-wide player shrinks to fit.
 */
const remixStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', marginTop: 10, marginHorizontal: 20 },
  lead: { fontSize: typeSizes.body, color: colors.grey666, marginTop: 4, marginHorizontal: 20 },
  content: { padding: 20, paddingBottom: 60 },
  player: { width: 300, height: 300, maxWidth: '100%', alignSelf: 'center', marginBottom: 16 },
  label: { fontSize: typeSizes.body, fontWeight: '600', marginTop: 12, marginBottom: 6 },
  area: {
    minHeight: 110,
    backgroundColor: colors.paleGrey,
    borderRadius: 10,
    padding: 12,
    fontSize: typeSizes.body,
    color: colors.black,
  },
  original: { color: colors.grey666 },
  create: { width: '100%', marginTop: 16 },
  spinner: { marginTop: 16, height: 60 },
  counter: { alignSelf: 'flex-end', fontSize: typeSizes.tiny, marginTop: 4, color: colors.counterGrey },
  over: { color: colors.overRed },
});
