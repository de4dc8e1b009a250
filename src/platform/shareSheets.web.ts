import { browserShare, canShareFiles, isDismissal, keptFile, offerDownload } from './browserFiles';
import { showAlert } from './alert';
import type * as Native from './shareSheets';

const NO_SHEET = 'This browser cannot share to other apps';

// The browser's share sheet (navigator.share) where it has one. A sheet the user dismisses counts as
// closed, as on a phone.
async function openSheet(share: (data: ShareData) => Promise<void>, data: ShareData): Promise<void> {
  try {
    await share(data);
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}

// A browser opens its sheet only shortly after the tap; a clip fetched first can outlast that.
const isLateForTheTap = (error: unknown): boolean =>
  error instanceof Error && error.name === 'NotAllowedError';

/** The message with the clip attached where the sheet takes files, else the message alone. */
export async function openMessageShare(message: string, fileUri: string): Promise<void> {
  const share = browserShare();
  if (!share) {
    void showAlert(NO_SHEET);
    throw new Error('This browser has no share sheet');
  }
  const file = keptFile(fileUri);
  await openSheet(
    share,
    file && canShareFiles([file]) ? { text: message, files: [file] } : { text: message },
  );
}

/**
 * The clip itself where the sheet takes files, else its public link; without a sheet (or a link), the
 * download that Save offers, unless this same action's save has just offered it.
 */
export async function openShareWithVideo(fileUri: string, options: Native.FileShareOptions): Promise<void> {
  const share = browserShare();
  const file = keptFile(fileUri);
  const data: ShareData | null =
    share && file && canShareFiles([file])
      ? { files: [file], title: options.dialogTitle }
      : share && options.link
        ? { url: options.link, title: options.dialogTitle }
        : null;
  if (share && data) {
    try {
      await openSheet(share, data);
      return;
    } catch (error) {
      // Too late for the sheet: the user still gets the clip, as without one.
      if (!isLateForTheTap(error)) throw error;
    }
  }
  if (!options.savedJustNow) offerDownload(fileUri);
}

({ openMessageShare, openShareWithVideo }) satisfies typeof Native;
