import type { ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables (read in src/config/settings.ts).
const config: ExpoConfig = {
  name: 'Vocaro AI',
  slug: 'vocaro-ai',
  version: '2.6.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
};

export default config;
