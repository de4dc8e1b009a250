/*
 * Renders the whole app against the embedded backend and checks where presses on the Create tab
 * lead. Each test signs in anonymously, stores a user document, renders App and waits for the
 * "Vocaro AI" text before it touches the grid. The outcome is then read from the root navigation
 * state or from the buttons, headers and texts on screen. The navigation ref and the session
 * outlive a single render, so one is reset before each test and the other signed out after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { restrictedModeVoices } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { embeddedBackend } from '../../services/backend';

const backend = embeddedBackend!;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startSignedIn() {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000 });
  render(<App />);
  await screen.findByText('Vocaro AI');
}

beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('the Create tab in the app', () => {
  // Leaves buildConfig as it is, so this test relies on sMode being on by default.
  it('with sMode on, a cell of the fixed grid leads into the restricted road', async () => {
    await startSignedIn();
    fireEvent.press(screen.getByRole('button', { name: restrictedModeVoices[0].name }));
    expect(await screen.findByRole('header', { name: 'What should they say?...' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Main', 'CreateEnterTextScreenSMode']);
  });

  it('with sMode off, a tile of the grid opens the one-tap modal stack', async () => {
    // Replaced before the app renders, so the first Create page drawn is already the full one.
    jest.replaceProperty(buildConfig, 'sMode', false);
    await startSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'Kitty Glitter (Acoustic)' }));
    expect(
      await screen.findByRole('header', { name: 'Make Kitty Glitter (Acoustic) say' }),
    ).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Main', 'OneTapModalStack']);
  });

  it('with sMode off, the seeded community voices join the grid', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await startSignedIn();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(await screen.findByRole('button', { name: 'My voices' })).toBeOnTheScreen();
    // The seeded list leads with the publisher's most used voice.
    expect(await screen.findAllByText('Yonk the Meme Goose')).not.toHaveLength(0);
  });
});
