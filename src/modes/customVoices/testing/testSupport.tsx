import { act, render, screen } from '@testing-library/react-native';

import App from '../../../app/App';
import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routeTypes';
import { buildConfig } from '../../../config/buildConfig';
import { createAppServerTransport } from '../../../local/appServer';
import { appServerRoutes } from '../../../local/appServerRoutes';
import { embeddedBackend } from '../../../services/backend';
import { setTransport } from '../../../services/http';
export { deferred } from '../../../testing/deferred';

// Shared steps of the custom-voice screen tests, which run the whole app on the embedded backend.

export const backend = embeddedBackend!;

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Start = {
  /** Clone documents to store. */
  clones?: Record<string, unknown>[];
  /** The user document's clone list; by default one entry per stored clone. */
  references?: { id: string; name: string }[];
};

/** Signs a fresh account in with its clones, and starts the app on its tabs. */
export async function startSignedIn({ clones = [], references }: Start = {}) {
  const { user } = await backend.auth.signInAnonymously();
  const list = references ?? clones.map((clone) => ({ id: String(clone.id), name: String(clone.name) }));
  await backend.documents.set('users', user.uid, { ts: 1000, clones: list });
  // The seeded clones are the signed-in account's own, as the app server checks.
  for (const clone of clones)
    backend.writeDocument('clones', String(clone.id), { ...clone, owner: user.uid });
  render(<App />);
  await screen.findByText('Vocaro AI');
  return user.uid;
}

export async function openCloneList(params?: RootStackParamList['CustomCloneScreen']) {
  act(() => navigationRef.navigate('CustomCloneScreen', params));
  await screen.findByText('Create New Voice');
}

export type SentRequest = { url: string; method?: string; headers?: unknown; body?: unknown };

/** Puts a recorder in front of the app-server stand-in; gives the list of requests made through it. */
export function recordAppServerRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const standIn = createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, (url, init) =>
    fetch(url, init),
  );
  setTransport((url, init) => {
    sent.push({
      url,
      method: init?.method,
      headers: init?.headers,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    return standIn(url, init);
  });
  return sent;
}
