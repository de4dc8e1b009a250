import { screen } from '@testing-library/react-native';

/** The names of the tab bar's buttons, in order, as a screen reader reaches them. */
export const tabNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => /, tab, \d+ of \d+$/.test(label ?? ''))
    .map((label) => label.split(',')[0]);
