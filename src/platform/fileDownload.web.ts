import { keepFile } from './browserFiles';
import type * as Native from './fileDownload';

export type { DownloadProgress } from './fileDownload';

// The browser has no documents folder: the clip is fetched into memory and its object address stands
// for the file (progress is not reported).
export async function downloadToDocuments(
  url: string,
  fileName: string,
  _onProgress?: (progress: Native.DownloadProgress) => void,
): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const body = await response.blob();
  return keepFile(new File([body], fileName, { type: body.type || 'video/mp4' }));
}

({ downloadToDocuments }) satisfies typeof Native;
