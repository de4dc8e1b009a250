import {
  browserShare,
  canShareFiles,
  isDismissal,
  keptFile,
  offerDownload,
  wasOffered,
} from './browserFiles';
import type * as Native from './shareSheets';

// The browser's share sheet (navigator.share) where it has one. A sheet the user dismisses counts as
// closed, as on a phone.
async function openSheet(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<void> {
  try {
    await share(data);
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}

/** The message with the clip attached where the sheet takes files, else the message alone. */
export async function openMessageShare(message: string, fileUri: string): Promise<void> {
  const share = browserShare();
  if (!share) throw new Error('This browser has no share sheet');
  const file = keptFile(fileUri);
  await openSheet(
    share,
    file && canShareFiles([file]) ? { text: message, files: [file] } : { text: message },
  );
}

/**
 * The clip itself where the sheet takes files, else its public link; without a sheet (or a link), the
 * download that Save offers, unless that file was offered already.
 */
export async function openShareWithVideo(fileUri: string, options: Native.FileShareOptions): Promise<void> {
  const share = browserShare();
  const file = keptFile(fileUri);
  if (share && file && canShareFiles([file])) {
    await openSheet(share, { files: [file], title: options.dialogTitle });
    return;
  }
  if (share && options.link) {
    await openSheet(share, { url: options.link, title: options.dialogTitle });
    return;
  }
  if (!wasOffered(fileUri)) offerDownload(fileUri);
}

({ openMessageShare, openShareWithVideo }) satisfies typeof Native;
