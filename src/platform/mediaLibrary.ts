import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** The key of the result screen's text after a save: the clip is in the photo library. */
export const SAVED_TEXT_KEY: 'video_saved_alert' | 'video_downloaded_alert' = 'video_saved_alert';

/** Asks for the photo library (the system asks the user only while undecided); true when granted. */
export async function requestMediaLibraryPermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync();
  return granted;
}

/** Copies a local file into the photo library and gives the new asset's identifier. */
export async function saveToMediaLibrary(fileUri: string): Promise<string> {
  const asset = await Asset.create(fileUri);
  return asset.id;
}
