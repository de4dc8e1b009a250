import { act, render, screen } from '@testing-library/react-native';

import { embeddedBackend } from '../services/backend';
import App from './App';

const backend = embeddedBackend!;

describe('cold start', () => {
  afterEach(async () => {
    await backend.auth.signOut();
  });

  it('shows the loader, then the welcome route without an account', async () => {
    render(<App />);
    expect(screen.getByLabelText('Loading app')).toBeOnTheScreen();
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
  });

  it('restores a signed-in account on the Create tab', async () => {
    const { user } = await backend.auth.signInAnonymously();
    await backend.documents.set('users', user.uid, { ts: 1000, cm: false });
    render(<App />);
    expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
    await act(async () => undefined);
  });
});
