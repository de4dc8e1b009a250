import type * as Native from './secureStore';
import { keyValueStore } from './keyValueStore';

// The browser has no keychain: the key-value store (localStorage) stands in.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueStore.setItem(key, value),
};

({ secureStore }) satisfies typeof Native;
