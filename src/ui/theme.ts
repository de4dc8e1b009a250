import { MD3LightTheme, useTheme } from './paperShell';

// The kit's default theme with one app key: the fill a text area gets while it has the focus.
export const appTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    inputFocusedBackground: '#F1F3F8',
  },
};

export type AppTheme = typeof appTheme;

export const useAppTheme = () => useTheme<AppTheme>();
