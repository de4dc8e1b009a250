import { createContext, useContext, type ReactNode } from 'react';

import { backend } from './backend';
import { collectionRef } from './backend/refs';
import { sessionMembers } from './data/session';

export { logAnalyticsEvent } from './data/session';
export { sendErrorToSlack } from './teamChat';

/** The one data service of the app: every backend read and write goes through it. */
export const Firebase = {
  ...sessionMembers(backend),
  clipsRef: collectionRef(backend.documents, 'clips'),
};

export type FirebaseService = typeof Firebase;

/** Auth and storage handles for the few callers that are not members (the auth-state listener, recordings). */
export const auth = backend.auth;
export const storage = backend.storage;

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
