/*
 * Loads the real entry module with wrong settings and checks that the root it registers is the
 * problem page, and that the console gets the same list. The expo mock captures the registered
 * component, which the test then renders itself.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { quietErrors } from '../testing/quietLogs';

// The entry module: wrong settings register the problem page instead of the app, which is never loaded.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The factory runs only when App is first required, so any path that loads the app fails the test
// with this message.
jest.mock('./App', () => {
  throw new Error('the app loaded despite wrong settings');
});

afterEach(() => {
  // Deleted rather than set to undefined, which process.env would turn into the text "undefined".
  delete process.env.EXPO_PUBLIC_S_MODE;
  delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
});

it('shows every wrong setting on a page, and prints the same list', () => {
  process.env.EXPO_PUBLIC_S_MODE = 'yes';
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'demo-app';
  const errors = quietErrors('Vocaro AI cannot start');
  let Root: ComponentType | undefined;
  // A fresh module registry makes the entry read the variables set just above, not settings cached
  // by an earlier load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    // Fetched inside the isolated registry, because the entry called that registry's copy of the
    // mock.
    Root = jest.mocked(jest.requireMock<typeof import('expo')>('expo').registerRootComponent).mock
      .calls[0]![0] as ComponentType;
  });
  render(<>{Root && <Root />}</>);
  expect(screen.getByRole('heading', { name: "This build's settings are wrong" })).toBeOnTheScreen();
  expect(screen.getByText('EXPO_PUBLIC_S_MODE')).toBeOnTheScreen();
  expect(screen.getByText('EXPO_PUBLIC_FIREBASE_API_KEY')).toBeOnTheScreen();
  // The anchored pattern counts only the setting names, which must agree with the 15 in the
  // printed summary.
  expect(screen.getAllByText(/^EXPO_PUBLIC_/)).toHaveLength(15);
  const printed = String(errors.mock.calls[0]?.[0]);
  expect(printed).toMatch(/^Vocaro AI cannot start: 15 settings are wrong\./);
  expect(printed).toContain('- EXPO_PUBLIC_S_MODE: found "yes"; expected true or false');
});
