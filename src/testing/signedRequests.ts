import type { EmbeddedBackend } from '../services/backend/embedded/backend';
import { setIdTokenSource } from '../services/appServerClient';

/**
 * Signs an account in on this backend (unless one is) and has the app's requests carry its ID token,
 * for tests that give the app-server stand-in a backend of their own.
 */
export async function signRequestsWith(backend: EmbeddedBackend): Promise<string> {
  const { user } = await backend.auth.signInAnonymously();
  setIdTokenSource(() => backend.auth.idToken());
  return user.uid;
}
