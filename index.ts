import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { SettingsProblemsPage } from './src/app/SettingsProblemsPage';
import { readRawSettings } from './src/config/settings';
import { checkSettings, formatProblems } from './src/config/settingsSchema';

const { problems } = checkSettings(readRawSettings());

if (problems.length > 0) {
  console.error(formatProblems(problems));
  registerRootComponent(() => createElement(SettingsProblemsPage, { problems }));
} else {
  // Loaded only once the settings have passed: the app's modules read them as they load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
  registerRootComponent(App);
}
