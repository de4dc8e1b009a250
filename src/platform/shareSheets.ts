import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

/**
 * The system share sheet for a message with an attached local file; resolves once it closes.
 * Android's message sheet drops the attachment, so there the file goes through the file share sheet,
 * which carries no text: the message only titles the sheet and is not sent.
 */
export async function openMessageShare(message: string, fileUri: string): Promise<void> {
  if (Platform.OS === 'android') {
    await shareAsync(fileUri, { dialogTitle: message });
    return;
  }
  await Share.share({ message, url: fileUri });
}

/** `link`: the clip's public address, for a sheet that cannot take the file (the browser's). */
export type FileShareOptions = {
  mimeType: string;
  UTI: string;
  dialogTitle: string;
  /** The clip's public link, for a sheet that takes no files (the browser's). */
  link?: string;
  /** The same action saved the file just before (in a browser: it is a download already). */
  savedJustNow?: boolean;
};

/** The system share sheet for a local file; resolves once it closes. */
export async function openShareWithVideo(fileUri: string, options: FileShareOptions): Promise<void> {
  const { mimeType, UTI, dialogTitle } = options;
  await shareAsync(fileUri, { mimeType, UTI, dialogTitle });
}
