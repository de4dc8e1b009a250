import type * as Native from './mediaLibrary';

// The browser has no photo library (and the native module fails at import in a web bundle).
export async function requestMediaLibraryPermission(): Promise<boolean> {
  return false;
}

export async function saveToMediaLibrary(_fileUri: string): Promise<string> {
  throw new Error('The photo library is not available in the browser');
}

({ requestMediaLibraryPermission, saveToMediaLibrary }) satisfies typeof Native;
