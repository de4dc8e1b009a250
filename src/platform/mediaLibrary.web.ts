import { offerDownload } from './browserFiles';
import type * as Native from './mediaLibrary';

// The browser has no photo library (and the native module fails at import in a web bundle): a saved
// clip becomes a download, which needs no permission.
// The phones' "camera roll" would be false here: the browser downloaded the clip.
export const SAVED_TEXT_KEY = 'video_downloaded_alert';

export async function requestMediaLibraryPermission(): Promise<boolean> {
  return true;
}

/** Hands the file to the browser as a download; its address stands for the library asset. */
export async function saveToMediaLibrary(fileUri: string): Promise<string> {
  offerDownload(fileUri);
  return fileUri;
}

({ SAVED_TEXT_KEY, requestMediaLibraryPermission, saveToMediaLibrary }) satisfies typeof Native;
