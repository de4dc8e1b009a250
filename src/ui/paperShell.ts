// What the app shell needs of Paper: its provider, its light theme and the theme hook.
export { MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';
