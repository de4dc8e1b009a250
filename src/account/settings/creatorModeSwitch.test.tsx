/*
 * Renders the app with creator mode stored as off and then as on, and checks the switch's position
 * and its two track colours.
 */
import { act, screen } from '@testing-library/react-native';

import { resetNavigationReadiness } from '../../navigation/navigationRef';
import { buildConfig } from '../../config/buildConfig';
import { embeddedBackend } from '../../services/backend';
import { openSettings } from './testing/openSettings';

const backend = embeddedBackend!;

beforeEach(() => {
  resetNavigationReadiness();
  // The settings list leaves the switch out when sMode is true, so the flag is fixed before the
  // app renders.
  jest.replaceProperty(buildConfig, 'sMode', false);
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('the creator-mode switch', () => {
  it.each([false, true])('has a coloured track in both positions (on: %s)', async (on) => {
    await openSettings({ creatorMode: on });
    const creatorSwitch = screen.getByRole('switch', { name: 'Creator mode' });
    expect(creatorSwitch.props.value).toBe(on);
    // The track colour for each position as the platform switch receives it.
    expect(creatorSwitch.props.tintColor).toBeTruthy();
    expect(creatorSwitch.props.onTintColor).toBeTruthy();
    // Equal colours would make on and off hard to tell apart.
    expect(creatorSwitch.props.tintColor).not.toBe(creatorSwitch.props.onTintColor);
  });
});
