import { File, Paths } from 'expo-file-system';

export type DownloadProgress = { bytesWritten: number; totalBytes: number };

/** Downloads `url` into a new file of the app's documents folder and gives the file's address. */
export async function downloadToDocuments(
  url: string,
  fileName: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<string> {
  const destination = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, destination, onProgress ? { onProgress } : undefined);
  return file.uri;
}
