import * as SecureStore from 'expo-secure-store';

// The keychain-backed store: its values outlive a reinstall of the app. No user authentication, and
// readable at any time, also while the device is locked, so a background start can read it too.
const options: SecureStore.SecureStoreOptions = {
  requireAuthentication: false,
  keychainAccessible: SecureStore.ALWAYS,
};

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value, options),
};
