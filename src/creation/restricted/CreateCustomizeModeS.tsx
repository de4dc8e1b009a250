/*
 * Shows the voice and text chosen on the previous screen as one preselected still-image option,
 * and writes a clip when the button is pressed. The route params are reduced once to a voice, a
 * text and a community flag. That flag then decides both where the card's picture comes from and
 * which write the data service gets. A press runs through the creation guard into createClip,
 * which receives the write, the params for the pending screen and the failure alerts as callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RestrictedCustomizeParams, RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { showAlert } from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { ClipNotListedError, createClip, useCreationGuard } from '../sequence';
import { ContinueOrCreating } from './PrimaryButton';
import { VOICE_ILLUSTRATIONS } from './pickerVoices';
import { Picture } from '../../ui/Picture';
import { stateProps } from '../../ui/accessibility';
import { colors, typeSizes } from '../../ui/tokens';

/** The one style this road offers: a still image with the voice's audio. */
const STILL_IMAGE = 'i';

/**
 * The image is an address string for a remote picture, and it may be absent.
 */
type Voice = { id: string; name: string; image?: string };

/**
 * A community voice brings its own picture address, and a missing or empty one gives undefined.
 * Other voices are looked up by id among the bundled illustrations, so their image field is
 * ignored here. On undefined the card draws an empty box instead.
 */
function cardPicture(voice: Voice, community: boolean): ImageSourcePropType | undefined {
  if (community) return voice.image ? { uri: voice.image } : undefined;
  return VOICE_ILLUSTRATIONS[voice.id];
}

function openingState(params: RestrictedCustomizeParams) {
  // A community voice counts even without a name. Any other voice without one is replaced as a
  // whole by the blank voice, so { id: '30', name: '' } loses its id too, while the text is kept.
  const named = !!params.name || params.community === true;
  const voice: Voice = named
    ? { id: params.id, name: params.name, image: params.image }
    : { id: '', name: '' };
  // Only the boolean true switches the community path on; a string such as 'true' leaves it off.
  return { voice, text: params.text || '', community: params.community === true };
}

/** Restricted road, last step: shows the still-image style and writes the clip. */
export function CreateCustomizeModeS({ navigation, route }: RootScreenProps<'CreateCustomizeScreenModeS'>) {
  const firebase = useFirebase();
  const [user] = useUserSession();
  // What the text screen handed over is fixed for this opening.
  const [{ voice, text, community }] = useState(() => openingState(route.params));
  // setBusy goes into createClip and busy comes back to the button, so the button follows the
  // state of the creation.
  const { busy, setBusy, guarded } = useCreationGuard();

  useEffect(() => {
    mixpanel.track('viewedCustomizeScreen');
  }, []);

  // Voice, text and flag stay fixed while the screen is open, so repeated presses send the same
  // retry key. Building it as a JSON array keeps the parts apart: voice '30' with text 'Hi' gives
  // ["restricted","30","Hi",false].
  function handleCreation() {
    const uid = user.uid ?? '';
    return guarded(() =>
      createClip({
        uid,
        firebase,
        setBusy,
        retryKey: JSON.stringify(['restricted', voice.id, text, community]),
        // Both calls use the clip id handed in by createClip rather than making one. The arguments
        // are positional, and the community call passes the voice id twice, third and last.
        write: (clipId) =>
          community
            ? firebase.addVideoToCollectionv3(
                uid,
                clipId,
                voice.id,
                text,
                STILL_IMAGE,
                undefined,
                '1',
                true,
                voice.id,
              )
            : firebase.addVideoToCollectionv2(uid, clipId, voice.id, text, STILL_IMAGE),
        videoCreated: { actor: voice.name, id: voice.id },
        // Here id means the voice; the clip travels as videoId.
        pending: (clipId) => ({
          id: voice.id,
          name: voice.name,
          image: voice.image,
          type: 'fastGeneration',
          videoId: clipId,
        }),
        openPending: (params) => navigation.navigate('CreatePendingScreen', params),
        // A clip made but not listed says so; the user can press again to list it.
        onFailure: (error) =>
          void (error instanceof ClipNotListedError
            ? showAlert('Something went wrong', error.message)
            : showAlert('Something went wrong')),
        logLabel: 'handleCreation',
      }),
    );
  }

  const picture = cardPicture(voice, community);
  // With one style on offer, the card is fixed as selected and its radio as checked, and neither
  // has a press handler.
  return (
    <SafeAreaView style={customizeStyles.page}>
      <ScrollView contentContainerStyle={customizeStyles.content}>
        <Text style={customizeStyles.heading} accessibilityRole="header">
          New Video...
        </Text>
        <Text style={customizeStyles.label}>Video options</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={customizeStyles.card} {...stateProps('none', { selected: true })}>
            {picture ? (
              <Picture picture={picture} style={customizeStyles.picture} accessibilityLabel={voice.name} />
            ) : (
              <View style={customizeStyles.picture} />
            )}
            <View
              style={customizeStyles.choice}
              accessible
              accessibilityRole="radio"
              {...stateProps('radio', { checked: true })}
              accessibilityLabel="Image"
            >
              <Ionicons name="radio-button-on" size={20} color={colors.orange} />
              <Text style={customizeStyles.choiceText}>Image</Text>
            </View>
          </View>
        </ScrollView>
        <ContinueOrCreating busy={busy} onPress={() => void handleCreation()} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture fills the card exactly: 150 wide less 2 × 8 padding and 2 × 2 border leaves 130. The
 * empty box shares that style, so a card without a picture keeps its size.
 */
const customizeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center', marginVertical: 24 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginBottom: 10 },
  card: {
    width: 150,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.orange,
    padding: 8,
    alignItems: 'center',
  },
  picture: { width: 130, height: 130, borderRadius: 8, backgroundColor: colors.paleGrey },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  choiceText: { fontWeight: '600' },
});
