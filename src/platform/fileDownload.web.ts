import type * as Native from './fileDownload';

export type { DownloadProgress } from './fileDownload';

// The browser has no documents folder to download into.
export async function downloadToDocuments(
  _url: string,
  _fileName: string,
  _onProgress?: (progress: Native.DownloadProgress) => void,
): Promise<string> {
  throw new Error('Downloads to the documents folder are not available in the browser');
}

({ downloadToDocuments }) satisfies typeof Native;
