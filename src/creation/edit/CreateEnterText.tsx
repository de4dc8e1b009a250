/*
 * Shows the text of an existing clip for editing and passes the result, with the voice, to the
 * customize screen. The route's params are turned into a voice and a starting text once; from then
 * on the text lives in state, changed by typing or by the template picker, which both use
 * `setText`. `ScriptEntry` is handed `editTextProblem` as its check and the navigation as its
 * continue action.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EditTextParams, RootScreenProps } from '../../navigation/routeTypes';
import { BackButton } from '../../ui/BackButton';
import { useTemplatePicker } from '../templates/useTemplatePicker';
import { ScriptEntry } from '../text/ScriptEntry';
import { editTextProblem } from './editTextChecks';
import { colors, typeSizes } from '../../ui/tokens';

/** The voice of the clip being edited; a voice without a built-in name is "they". */
function openingState(params: EditTextParams | undefined) {
  // A route without params is handled like one with no fields set.
  const { text, actorId, actorName } = params ?? {};
  let voice = { id: '', name: '' };
  if (actorName) voice = { id: actorId ?? '', name: actorName };
  // The text is used only together with an id. Text and id without a name give "they"; a name
  // without text keeps the voice but starts with an empty box.
  if (text && actorId) return { voice: { id: actorId, name: actorName || 'they' }, text };
  return { voice, text: '' };
}

/** The edit road's first step: the clip's text back in the box, to change and make a new clip. */
export function CreateEnterText({ navigation, route }: RootScreenProps<'CreateEnterTextScreen'>) {
  const [opening] = useState(() => openingState(route.params));
  const { voice } = opening;
  const [text, setText] = useState(opening.text);
  // Given `setText` so that a chosen template replaces what is in the box.
  const picker = useTemplatePicker(route.params, voice.id, setText);

  return (
    <SafeAreaView style={textStyles.page}>
      <ScrollView contentContainerStyle={textStyles.content} keyboardShouldPersistTaps="handled">
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={textStyles.heading} accessibilityRole="header">
          {`What should ${voice.name} say?`}
        </Text>
        <ScriptEntry
          text={text}
          onChangeText={setText}
          placeholder={`Write something funny that ${voice.name} would say...`}
          picker={picker}
          problemOf={editTextProblem}
          onContinue={() =>
            navigation.navigate('CreateCustomizeScreen', { id: voice.id, name: voice.name, text })
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const textStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', textAlign: 'center', marginVertical: 20 },
});
