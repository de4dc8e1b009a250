/*
 * Puts the parts of a text screen together around a text the parent owns. Typing goes out through
 * onChangeText, and a picked template goes through the picker; both come back as the text prop.
 * Continue checks that text first and lets the parent go on only when no problem is found.
 */
import { StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { FocusTintTextInput } from '../../ui/FocusTintTextInput';
import { PrimaryButton } from '../restricted/PrimaryButton';
import { TemplateStrip } from '../templates/TemplateStrip';
import { TipBanner } from '../templates/TipBanner';
import type { useTemplatePicker } from '../templates/useTemplatePicker';
import { ScriptCounter } from './ScriptCounter';
import type { ScriptProblem } from './scriptChecks';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Its setText must update the same state as the text prop, or a picked template would not appear
   * in the box.
   */
  picker: ReturnType<typeof useTemplatePicker>;
  /** What keeps the script from going on; shown as an alert when Continue is pressed. */
  problemOf: (text: string) => ScriptProblem | null;
  onContinue: () => void;
};

/** The script box of the text screens: template hint, box, counter, the voice's templates and Continue. */
export function ScriptEntry({ text, onChangeText, placeholder, picker, problemOf, onContinue }: Props) {
  const { templates, showTemplates, tip, selectTemplate } = picker;

  function onContinuePress() {
    // Checked at the press, not while typing, so an overlong script can still be edited; until
    // then only the counter's colour warns.
    const problem = problemOf(text);
    if (problem) {
      void showAlert(problem.title, problem.message);
      return;
    }
    onContinue();
  }

  return (
    <>
      {tip ? <TipBanner tip={tip} /> : null}
      <FocusTintTextInput
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={entryStyles.input}
      />
      <ScriptCounter text={text} />
      {showTemplates ? <TemplateStrip templates={templates} onSelect={selectTemplate} /> : null}
      <PrimaryButton label="Continue" onPress={onContinuePress} />
    </>
  );
}

const entryStyles = StyleSheet.create({
  input: { minHeight: 140 },
});
