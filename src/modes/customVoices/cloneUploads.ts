import { showAlert } from '../../platform/alert';
import { lightImpact } from '../../platform/haptics';
import { isErrorRecord, messageOf } from '../../services/data/common';
import { readLocalFile, uploadBody, UploadTooLargeError } from '../../services/data/uploads';
import { audioRecordingPath, storage, type FirebaseService } from '../../services/dataService';

// The wizard's two uploads. Each shows the upload sheet while it runs and gives the download URL,
// or null after telling the user what went wrong.

export const MIN_SAMPLE_SECONDS = 40;
export const MAX_SAMPLE_SECONDS = 90;

/** What an upload drives on screen: the busy flag and the upload sheet with its percent done. */
export type UploadProgressView = {
  setBusy(busy: boolean): void;
  showSheet(percent: number): void;
  setPercent(percent: number): void;
  /** Hides the sheet and sets its percent back to 0. */
  hideSheet(): void;
};

export async function uploadImageToFirebase(
  firebase: Pick<FirebaseService, 'uploadImage'>,
  photo: string,
  cloneId: string,
  view: UploadProgressView,
): Promise<string | null> {
  view.setBusy(true);
  view.showSheet(0);
  try {
    const result = await firebase.uploadImage(photo, cloneId, view.setPercent);
    if (isErrorRecord(result)) {
      void showAlert('Error', 'Error uploading image');
      return null;
    }
    return result;
  } catch (error) {
    console.log('uploadImageToFirebase failed', messageOf(error));
    if (error instanceof UploadTooLargeError) void showAlert(error.title, error.message);
    else void showAlert('Error', 'Oops. Error uploading image');
    return null;
  } finally {
    view.setBusy(false);
    view.hideSheet();
  }
}

export async function uploadAudioRecordings(
  recordingFile: string | null,
  seconds: number | null,
  cloneId: string,
  view: UploadProgressView,
): Promise<string | null> {
  view.setBusy(true);
  lightImpact();
  if (!recordingFile) {
    view.setBusy(false);
    return null;
  }
  const counted = seconds ?? 0;
  if (counted < MIN_SAMPLE_SECONDS) {
    view.setBusy(false);
    void showAlert('Oops', 'Audio file cannot be shorter than 40 seconds.');
    return null;
  }
  if (counted > MAX_SAMPLE_SECONDS) {
    view.setBusy(false);
    void showAlert('Oops', 'Audio file cannot be longer than 90 seconds.');
    return null;
  }

  view.showSheet(1);
  try {
    return await uploadRecordingFile(recordingFile, cloneId, { onProgress: view.setPercent });
  } finally {
    view.setBusy(false);
    view.hideSheet();
  }
}

/**
 * Uploads a stopped recording to `audioRecordings/<name>.<ext>` and gives its download URL, or null
 * after an alert ("Failed to upload file." or "Failed to get download URL."). A file that cannot be
 * read is only logged unless `alertOnReadFailure`, and then it alerts as a failed upload; one over the
 * folder's size always says so.
 */
export async function uploadRecordingFile(
  recordingFile: string,
  name: string,
  options: { onProgress?: (percent: number) => void; alertOnReadFailure?: boolean } = {},
): Promise<string | null> {
  let path: string;
  let body: Blob;
  try {
    path = audioRecordingPath(name, recordingFile);
    body = uploadBody('audio', await readLocalFile(recordingFile), recordingFile);
  } catch (error) {
    console.log('Reading the recording failed', messageOf(error));
    if (error instanceof UploadTooLargeError) void showAlert(error.title, error.message);
    else if (options.alertOnReadFailure) void showAlert('Error', 'Failed to upload file.');
    return null;
  }

  try {
    await storage.upload(path, body, options.onProgress);
  } catch (error) {
    console.log('Recording upload failed', messageOf(error));
    void showAlert('Error', 'Failed to upload file.');
    return null;
  }

  try {
    return await storage.downloadURL(path);
  } catch (error) {
    console.log('Recording download URL failed', messageOf(error));
    void showAlert('Error', 'Failed to get download URL.');
    return null;
  }
}
