import type { TranslationKey } from '../../i18n/useLocalization';
import { MAX_CLONE_NAME_LENGTH } from '../../services/data/limits';
import { lengthAlert } from '../../services/errorText';
import type { TrainingMethod } from './wizardSteps';

/** What the wizard holds that its steps judge. */
export type WizardInput = {
  name: string;
  photo: string | null;
  method: TrainingMethod | null;
  recordingFile: string | null;
  recorded: boolean;
};

export type Refusal = { title: string; message: string };

/** What Continue does once the step lets it go on. */
export type ContinueAction = 'next' | 'uploadPhoto' | 'finish';

export type WizardStep = {
  title: TranslationKey;
  /** Continue is drawn at full strength; it stays pressable either way. */
  complete: (input: WizardInput) => boolean;
  /** Why Continue stops before anything runs, or null. */
  refusal: (input: WizardInput) => Refusal | null;
  action: ContinueAction;
};

const nothing = () => null;

export const WIZARD_STEPS: Record<1 | 2 | 3 | 4 | 5, WizardStep> = {
  1: {
    title: 'create_clone.step_one.title',
    // Half strength under two characters, yet one is accepted.
    complete: ({ name }) => name.length >= 2,
    refusal: ({ name }) => {
      if (name.length === 0) return { title: 'Oops', message: 'Please enter a name' };
      return lengthAlert('name', name, MAX_CLONE_NAME_LENGTH);
    },
    action: 'next',
  },
  2: { title: 'create_clone.step_two.title', complete: () => true, refusal: nothing, action: 'next' },
  3: {
    title: 'create_clone.step_three.title',
    complete: ({ photo }) => !!photo,
    refusal: ({ photo }) => (photo ? null : { title: 'Oops', message: 'Please select an image to continue' }),
    action: 'uploadPhoto',
  },
  4: {
    title: 'create_clone.step_four.title',
    complete: ({ method }) => !!method,
    refusal: ({ method }) => (method ? null : { title: 'Error', message: 'Please select a training method' }),
    action: 'next',
  },
  5: {
    title: 'create_clone.step_five.title',
    complete: ({ method, recordingFile }) => method === 'reading' && !!recordingFile,
    // A file alone is not enough: a recording still running has none stopped yet.
    refusal: ({ recordingFile, recorded }) =>
      recordingFile && recorded ? null : { title: 'Error', message: 'Please record an audio sample' },
    action: 'finish',
  },
};

export type WizardStepNumber = keyof typeof WIZARD_STEPS;
