import {
  Platform,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
} from 'react-native';

// Phones read `accessibilityState` and `accessibilityValue`; the browser build ignores both objects and
// reads only the flat aria attributes, so each state is given in the form its platform reads. A selected
// button is a pressed toggle in the browser (a button cannot be "selected" there); a radio or checkbox is
// checked; a tab is selected.

type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
};

const defined = <T extends object>(props: T): T =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;

/** The state of a control with this role, as its platform's screen reader reads it. */
export function stateProps(role: AccessibilityRole, state: AccessibilityState): StateProps {
  if (Platform.OS !== 'web') return { accessibilityState: state };
  // A plain view has no state a browser would read.
  if (role === 'none') return {};
  const { selected, checked, busy, disabled, expanded } = state;
  const choice = selected ?? (checked === 'mixed' ? undefined : checked);
  const byRole: StateProps =
    role === 'radio' || role === 'checkbox' || role === 'switch'
      ? { 'aria-checked': checked ?? selected }
      : role === 'tab'
        ? { 'aria-selected': choice }
        : { 'aria-pressed': choice };
  return defined({
    ...byRole,
    'aria-busy': busy || undefined,
    'aria-disabled': disabled || undefined,
    'aria-expanded': expanded,
  });
}

/**
 * A phone reader's name for a text whose meaning its glyphs don't carry ("12/300" is "12 of 300
 * characters"). The browser allows no name on plain text, so there the text stands as it reads.
 */
export function spokenAs(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}

type ValueProps = {
  accessibilityValue?: AccessibilityValue;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
};

/** A progress bar's or counter's value, as its platform's screen reader reads it. */
export function valueProps(value: AccessibilityValue): ValueProps {
  if (Platform.OS !== 'web') return { accessibilityValue: value };
  return defined({
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  });
}
