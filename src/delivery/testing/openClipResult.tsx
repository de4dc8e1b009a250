import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import type { ClipParams } from '../../navigation/routeTypes';
import { embeddedBackend } from '../../services/backend';
import type { DocData } from '../../services/backend/port';

// The whole app on its embedded backend, signed in, with a finished clip opened the way each road
// opens it: pushed by the pending screen after a success, or from History.

export const resultBackend = embeddedBackend!;

export const finishedClip = (fields: DocData = {}): DocData => ({
  id: 'user4k2j9x',
  actor: '3',
  text: 'Hello from the other side',
  owner: 'will be the signed-in uid',
  status: 'success',
  ts: 1000,
  type: 'i',
  c: 0,
  w: '1',
  source: 'https://media.example.test/clips/user4k2j9x.mp4',
  ...fields,
});

export type Opening = 'fromPending' | 'fromHistory';

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
export const rootRoute = (name: string) => navigationRef.getRootState()?.routes.find((r) => r.name === name);

/** Signs in, stores the clip (and its user entry), renders the app and opens the result screen. */
export async function openClipResult(fields: DocData = {}, opening: Opening = 'fromHistory') {
  resetNavigationReadiness();
  // An app left mounted by an earlier open hears this sign-in: let it answer inside act.
  let uid = '';
  await act(async () => {
    uid = (await resultBackend.auth.signInAnonymously()).user.uid;
  });
  const clip = finishedClip({ owner: uid, ...fields });
  await act(() => resultBackend.documents.set('users', uid, { ts: 1000, videos: [{ id: clip.id }] }));
  if (typeof clip.id === 'string' && clip.id) resultBackend.writeDocument('clips', clip.id, clip);
  render(<App />);
  await screen.findByText('Vocaro AI');
  await letTabBarSettle();
  const params = { ...clip } as ClipParams;
  act(() => {
    if (opening === 'fromPending') {
      navigationRef.navigate('CreatePendingScreen', { id: String(clip.actor), name: 'Voice' });
      navigationRef.navigate('ClipResultScreen', { ...params, fromInstantGeneration: true });
    } else {
      navigationRef.navigate('History');
      navigationRef.navigate('ClipResultScreen', params);
    }
  });
  // The screens below (History's list, the Create tab's grid) finish loading first.
  await letTabBarSettle();
  return { uid, clip };
}

const usingFakeTimers = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

// The tab bar finishes each switch on a 32 ms timer of its own; lists below load on their own time.
export const letTabBarSettle = async () => {
  if (usingFakeTimers()) await act(async () => void jest.advanceTimersByTime(40));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
};

export async function closeClipResult() {
  await letTabBarSettle();
  await act(() => resultBackend.auth.signOut());
  await letTabBarSettle();
  for (const id of Object.keys(resultBackend.all('clips'))) resultBackend.writeDocument('clips', id, {});
  await AsyncStorage.clear();
}
