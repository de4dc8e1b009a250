import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '../../../app/App';
import { embeddedBackend } from '../../../services/backend';

/** Renders the app for a new signed-in account and opens the Settings tab; resolves to the uid. */
export async function openSettings({ creatorMode = false } = {}) {
  const { user } = await embeddedBackend!.auth.signInAnonymously();
  await embeddedBackend!.documents.set('users', user.uid, { ts: 1000, cm: creatorMode });
  render(<App />);
  await screen.findByText('Vocaro AI');
  fireEvent.press(screen.getByRole('button', { name: /^Settings, tab/ }));
  await screen.findByRole('header', { name: 'Settings' });
  return user.uid;
}
