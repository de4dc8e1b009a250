/*
 * Lets the user record speech for the voice carried in the route, shows the count against the
 * limit and hands the last stopped take to createVoiceChangeClip. Voice, text and clip type are
 * fixed when the screen mounts, while the recording state comes from useSampleRecording. One round
 * button starts and stops; once a file exists, Continue appears. The length check and the upload
 * call sit in createVoiceChangeClip, which reports back through the callbacks it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActorParam, OneTapScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { voicePicture } from '../../creation/oneTap/voicePicture';
import { requestMicrophonePermission } from '../../platform/voiceRecorder';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { useCreationGuard } from '../../creation/sequence';
import { Button } from '../../ui/Button';
import { styles } from '../../ui/styles';
import { colors, typeSizes } from '../../ui/tokens';
import { useSampleRecording } from '../customVoices/useSampleRecording';
import { createVoiceChangeClip, MAX_VOICE_CHANGE_SECONDS, voiceChangeClipType } from './voiceChangeCreation';
import { Picture } from '../../ui/Picture';
import { spokenAs } from '../../ui/accessibility';
import { useEscapeToClose } from '../../ui/useEscapeToClose';

/** Records up to 45 seconds of the user's own speech for a voice to speak. */
export function OneTapCreationModalVoiceChange({
  navigation,
  route,
}: OneTapScreenProps<'OneTapCreationModalVoiceChange'>) {
  useEscapeToClose(() => navigation.goBack());
  // Read once through the initializer, so later route params cannot swap the voice under a
  // recording already made. A missing actor becomes an empty object, so the field reads below do
  // not throw.
  const [actor] = useState<Partial<ActorParam>>(() => route.params?.actor ?? {});
  const [text] = useState(() => route.params?.text ?? '');
  const [type] = useState(() => voiceChangeClipType(actor));
  const [user] = useUserSession();
  const firebase = useFirebase();
  // A failed start keeps the count of the recording that Continue would still upload.
  const sample = useSampleRecording({ resetCounter: 'onceStarted' });
  const { busy, setBusy, guarded } = useCreationGuard();
  const picture = voicePicture(actor);
  // Null shows as 0. The colour test below is strict: 45 keeps the normal colour, 46 takes the
  // warning one.
  const seconds = sample.seconds ?? 0;
  const stopped = sample.recordingFile !== null;

  // The empty dependency list keeps re-renders, such as those of the running count, from tracking
  // another view. Asking here puts the permission request ahead of the first press on Record.
  useEffect(() => {
    mixpanel.track('viewedOneTapCreationModal');
    requestMicrophonePermission().catch((error: unknown) =>
      console.log('Asking for the microphone permission failed', error),
    );
  }, []);

  async function onRecordPress() {
    if (sample.isRecording) {
      await sample.stopRecording();
      // Without this return, a press meant to stop would go straight on to start a new recording.
      return;
    }
    // A refused microphone or any other failed start is only logged; the button stays ready.
    await sample.startRecording();
  }

  // Passes the file together with its own length, not the count on display: a 46-second file
  // brings an alert and no upload, a 45-second one passes.
  async function onContinue() {
    await createVoiceChangeClip(
      {
        uid: user.uid ?? '',
        actor,
        text,
        type,
        recordingFile: sample.recordingFile,
        recordingSeconds: sample.recordingSeconds,
      },
      {
        firebase,
        setBusy,
        // In these parameters id is the voice's; the clip's own id travels as videoId.
        openPending: (pending) => navigation.navigate('CreatePendingScreen', pending),
      },
    );
  }

  return (
    <ScrollView style={voiceStyles.page} contentContainerStyle={voiceStyles.content}>
      <Button
        variant="icon"
        label="Close"
        onPress={() => navigation.goBack()}
        style={voiceStyles.close}
        icon={<Ionicons name="close" size={24} color={colors.greyBBB} />}
      />
      <Text style={voiceStyles.heading} accessibilityRole="header">
        {`Make ${actor.name ?? ''} say`}
      </Text>
      {picture && <Picture picture={picture} style={voiceStyles.picture} accessibilityLabel={actor.name} />}
      {!stopped && <Text style={voiceStyles.label}>Start recording:</Text>}
      <Button
        variant="icon"
        label={sample.isRecording ? 'Stop recording' : 'Record'}
        onPress={onRecordPress}
        style={voiceStyles.ring}
      >
        <View style={[voiceStyles.record, sample.isRecording && voiceStyles.recording]} />
      </Button>
      <Text style={voiceStyles.counter} {...spokenAs(`${seconds} of ${MAX_VOICE_CHANGE_SECONDS} seconds`)}>
        <Text style={seconds > MAX_VOICE_CHANGE_SECONDS ? voiceStyles.countOver : voiceStyles.count}>
          {seconds}
        </Text>
        {` of ${MAX_VOICE_CHANGE_SECONDS} seconds`}
      </Text>
      {stopped && (
        <Button
          label="Continue"
          busy={busy}
          busyLabel="Uploading"
          onPress={() => guarded(onContinue)}
          style={voiceStyles.continue}
          busyStyle={[styles.button, voiceStyles.continue]}
          spinnerColor={colors.white}
        />
      )}
    </ScrollView>
  );
}

/**
 * The later entry in a style array wins, so recording reshapes record and keeps its colour: 64
 * wide with radius 32 is a disc, 36 with radius 6 a rounded square.
 */
const voiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingTop: 50, alignItems: 'center' },
  close: { position: 'absolute', top: 15, left: 15, padding: 5, zIndex: 10 },
  heading: { fontSize: typeSizes.title, fontWeight: '600', marginBottom: 16, alignSelf: 'stretch' },
  picture: { width: 150, height: 200, borderRadius: 10, marginBottom: 16 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginBottom: 10 },
  ring: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: colors.greyD0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  record: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.overRed },
  recording: { width: 36, height: 36, borderRadius: 6 },
  counter: { marginTop: 12, color: colors.grey6B },
  count: { color: colors.grey6B },
  countOver: { color: colors.overRed },
  continue: { marginTop: 24, alignSelf: 'stretch' },
});
