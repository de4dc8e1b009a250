import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

// Native: keep the session in the device key-value store so an anonymous account survives restarts.
// initializeAuth may run only once per app; a second start-up takes the existing handle.
export function authFor(app: FirebaseApp, fresh: boolean): Auth {
  return fresh ? initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }) : getAuth(app);
}
