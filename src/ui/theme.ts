import { MD3LightTheme, useTheme } from './paperShell';
import { colors } from './tokens';

// The kit's default theme with one app key: the fill a text area gets while it has the focus.
export const appTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    inputFocusedBackground: colors.paleGrey,
  },
};

export type AppTheme = typeof appTheme;

export const useAppTheme = () => useTheme<AppTheme>();
