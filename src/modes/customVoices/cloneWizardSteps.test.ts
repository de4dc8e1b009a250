/*
 * Runs a table of inputs through the wizard's step rules and checks two separate answers for each:
 * whether Continue is drawn at full strength, and why it refuses, if it does. A row names only the
 * fields that differ from an empty wizard.
 */
import { MAX_CLONE_NAME_LENGTH } from '../../services/data/limits';
import { WIZARD_STEPS, type WizardInput, type WizardStepNumber } from './cloneWizardSteps';

const empty: WizardInput = { name: '', photo: null, method: null, recordingFile: null, recorded: false };
const FILE = 'file:///recordings/sample.m4a';

describe('each step of the wizard', () => {
  // The last two columns can disagree: the name 'Z' is incomplete yet not refused, while a file
  // with `recorded` false is complete yet refused.
  it.each<[string, WizardStepNumber, Partial<WizardInput>, boolean, string | null]>([
    ['an empty name', 1, {}, false, 'Please enter a name'],
    ['a name of one character: refused by nothing, drawn at half strength', 1, { name: 'Z' }, false, null],
    ['a name of only spaces', 1, { name: '  ' }, true, null],
    ['a name at the limit', 1, { name: 'Z'.repeat(MAX_CLONE_NAME_LENGTH) }, true, null],
    ['a name over the limit', 1, { name: 'Z'.repeat(MAX_CLONE_NAME_LENGTH + 1) }, true, 'Name too long'],
    ['the photo tips, with nothing entered', 2, {}, true, null],
    ['no photo', 3, { name: 'Zoë' }, false, 'Please select an image to continue'],
    ['a picked photo', 3, { photo: 'file:///a.jpg' }, true, null],
    ['no method', 4, { photo: 'file:///a.jpg' }, false, 'Please select a training method'],
    ['the reading method', 4, { method: 'reading' }, true, null],
    ['no recording', 5, { method: 'reading' }, false, 'Please record an audio sample'],
    [
      'a file from a recording started again',
      5,
      { method: 'reading', recordingFile: FILE },
      true,
      'Please record an audio sample',
    ],
    ['a stopped recording', 5, { method: 'reading', recordingFile: FILE, recorded: true }, true, null],
    ['a stopped recording without a method', 5, { recordingFile: FILE, recorded: true }, false, null],
  ])('%s (step %i)', (_case, step, given, complete, refusal) => {
    const input = { ...empty, ...given };
    expect(WIZARD_STEPS[step].complete(input)).toBe(complete);
    const refused = WIZARD_STEPS[step].refusal(input);
    // A null refusal passes straight through `&&`. The too-long name is compared by title, because
    // `lengthAlert` words its message; the others are told apart by message, as they share the
    // titles 'Oops' and 'Error'.
    expect(refused && (refused.title === 'Name too long' ? refused.title : refused.message)).toBe(refusal);
  });
});
