import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { resetNavigationReadiness } from '../../navigation/navigationRef';
import { buildConfig } from '../../config/buildConfig';
import { embeddedBackend } from '../../services/backend';

const backend = embeddedBackend!;

async function openSettings(creatorMode: boolean) {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, cm: creatorMode });
  render(<App />);
  await screen.findByText('Vocaro AI');
  fireEvent.press(screen.getByRole('button', { name: /^Settings, tab/ }));
  await screen.findByRole('header', { name: 'Settings' });
}

beforeEach(() => {
  resetNavigationReadiness();
  jest.replaceProperty(buildConfig, 'sMode', false);
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('the creator-mode switch', () => {
  it.each([false, true])('has a coloured track in both positions (on: %s)', async (on) => {
    await openSettings(on);
    const creatorSwitch = screen.getByRole('switch', { name: 'Creator mode' });
    expect(creatorSwitch.props.value).toBe(on);
    // The track colour for each position as the platform switch receives it.
    expect(creatorSwitch.props.tintColor).toBeTruthy();
    expect(creatorSwitch.props.onTintColor).toBeTruthy();
    expect(creatorSwitch.props.tintColor).not.toBe(creatorSwitch.props.onTintColor);
  });
});
