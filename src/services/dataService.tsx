import { createContext, useContext, type ReactNode } from 'react';

import { backend } from './backend';
import { collectionRef } from './backend/refs';
import { accountMembers } from './data/account';
import { clipsMembers } from './data/clips';
import { clonesMembers } from './data/clones';
import { communityMembers } from './data/community';
import { sessionMembers } from './data/session';
import { supportChatMembers } from './data/supportChat';
import { storageHandle } from './data/uploads';
import { usersMembers } from './data/users';

export { logAnalyticsEvent } from './data/session';
export { sendErrorToSlack } from './teamChat';

/** The one data service of the app: every backend read and write goes through it. */
export const Firebase = {
  ...sessionMembers(backend),
  ...usersMembers(backend),
  ...clipsMembers(backend),
  ...communityMembers(backend),
  ...supportChatMembers(backend),
  ...clonesMembers(backend),
  ...accountMembers(backend),
  clipsRef: collectionRef(backend.documents, 'clips'),
};

export type FirebaseService = typeof Firebase;

/** Auth and storage handles for the few callers that are not members (the auth-state listener, recordings). */
export const auth = backend.auth;
export const storage = storageHandle(backend.storage);
export { audioRecordingPath } from './data/uploads';

export const FirebaseContext = createContext<FirebaseService | undefined>(undefined);

export function FirebaseProvider({ children }: { children: ReactNode }) {
  return <FirebaseContext.Provider value={Firebase}>{children}</FirebaseContext.Provider>;
}

/** The service for screens; every screen lies inside FirebaseProvider. */
export function useFirebase(): FirebaseService {
  const service = useContext(FirebaseContext);
  if (!service) throw new Error('useFirebase outside FirebaseProvider');
  return service;
}
