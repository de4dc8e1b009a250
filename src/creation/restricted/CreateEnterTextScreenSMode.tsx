import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { allActors, restrictedModeVoices } from '../../catalog';
import type { RestrictedTextParams, RootScreenProps } from '../../navigation/routeTypes';
import { useTemplatePicker } from '../templates/useTemplatePicker';
import { ScriptEntry } from '../text/ScriptEntry';
import { scriptLengthProblem } from '../text/scriptChecks';
import { colors, typeSizes } from '../../ui/tokens';

type Voice = { id: string; name: string; image?: string; community?: true };

/**
 * The picture the app hands over with a voice is its catalogue picture; a web address may name any
 * other, which the page would then load, so the catalogue's stands in for whatever was given.
 */
function cataloguePicture(voiceId: string, given: string | undefined): string | undefined {
  if (given === undefined) return undefined;
  const image = [...restrictedModeVoices, ...allActors].find((voice) => voice.id === voiceId)?.image;
  return typeof image === 'string' ? image : undefined;
}

/** A named voice, or a community voice even without a name; otherwise none. */
function openingVoice(params: RestrictedTextParams | undefined): Voice {
  const { actorId = '', actorName, image, community } = params ?? {};
  if (community === true) {
    return { id: actorId, name: actorName ?? '', image: cataloguePicture(actorId, image), community: true };
  }
  if (actorName) return { id: actorId, name: actorName };
  return { id: '', name: '' };
}

/** Restricted road, step two: the script, typed or taken from one of the voice's templates. */
export function CreateEnterTextScreenSMode({
  navigation,
  route,
}: RootScreenProps<'CreateEnterTextScreenSMode'>) {
  // The voice is fixed when the screen opens; a new opening is a new screen.
  const [voice] = useState(() => openingVoice(route.params));
  const [text, setText] = useState('');
  const picker = useTemplatePicker(route.params, voice.id, setText);

  function onContinue() {
    navigation.navigate('CreateCustomizeScreenModeS', {
      id: voice.id,
      name: voice.name,
      image: voice.image,
      text,
      community: voice.community === true,
    });
  }

  return (
    <SafeAreaView style={textStyles.page}>
      <ScrollView contentContainerStyle={textStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={textStyles.heading} accessibilityRole="header">
          What should they say?...
        </Text>
        <ScriptEntry
          text={text}
          onChangeText={setText}
          placeholder="Write something funny that they would say..."
          picker={picker}
          problemOf={scriptLengthProblem}
          onContinue={onContinue}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const textStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, alignItems: 'stretch' },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center', marginVertical: 24 },
});
