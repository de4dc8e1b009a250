// The browser resolves Paper to its lib/module build; taking these three from their own modules
// keeps the index, which loads every component, out of the start-up chunk. Same modules as the
// index uses, so the theme context is the one Paper's components read.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
