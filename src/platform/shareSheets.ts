import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

/** The system share sheet for a message with an attached address; resolves once it closes. */
export async function openMessageShare(message: string, url: string): Promise<void> {
  await Share.share({ message, url });
}

export type FileShareOptions = { mimeType: string; UTI: string; dialogTitle: string };

/** The system share sheet for a local file; resolves once it closes. */
export async function openShareWithVideo(fileUri: string, options: FileShareOptions): Promise<void> {
  await shareAsync(fileUri, options);
}
