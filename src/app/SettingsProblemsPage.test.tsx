/*
 * Feeds two wrong values through the real settings check and expects the page to show the name,
 * found value and expectation of each.
 */
import { render, screen } from '@testing-library/react-native';

import { checkSettings } from '../config/settingsSchema';
import { SettingsProblemsPage } from './SettingsProblemsPage';

it('lists every wrong setting with what was found and what is expected', () => {
  // The keys are given without the EXPO_PUBLIC_ prefix, which the reported names carry.
  const { problems } = checkSettings({ S_MODE: 'yes', API_HOST: 'http://api.example.test' });
  render(<SettingsProblemsPage problems={problems} />);
  expect(screen.getByRole('heading', { name: "This build's settings are wrong" })).toBeOnTheScreen();
  expect(screen.getByText('EXPO_PUBLIC_API_HOST')).toBeOnTheScreen();
  expect(screen.getByText('Found: "http://api.example.test"')).toBeOnTheScreen();
  expect(screen.getByText('Expected: https://host, without a path or trailing slash')).toBeOnTheScreen();
  expect(screen.getByText('EXPO_PUBLIC_S_MODE')).toBeOnTheScreen();
  // getByText throws on several matches, so this expectation must appear exactly once.
  expect(screen.getByText('Expected: true or false')).toBeOnTheScreen();
});
