/*
 * Runs the real download function over a faked expo-file-system, so no network or disk is used.
 * One case checks the destination, the options and the returned address; the other checks that a
 * rejection is not swallowed.
 */
import { File } from 'expo-file-system';

import { downloadToDocuments } from './fileDownload';

jest.unmock('./fileDownload');
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    /**
     * Joins folder and name without a separator, so the faked documents path has to end in a
     * slash.
     */
    constructor(folder: string, name: string) {
      this.uri = `${folder}${name}`;
    }
    /**
     * Resolves to the destination it was given, which is where the returned address comes from.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: MockFile) => destination);
  }
  return { File: MockFile, Paths: { document: 'file:///documents/' } };
});

describe('downloadToDocuments', () => {
  it('downloads into the named file of the documents folder and passes progress on', async () => {
    const onProgress = jest.fn();
    // Replaces the download for one call only, reporting 50 of 100 bytes before it finishes so the
    // callback can be observed.
    jest.mocked(File.downloadFileAsync).mockImplementationOnce(async (_url, destination, options) => {
      options?.onProgress?.({ bytesWritten: 50, totalBytes: 100 });
      return destination as File;
    });
    await expect(
      downloadToDocuments('https://media.example.test/c.mp4', 'AIvocaro_1700000000000.mp4', onProgress),
    ).resolves.toBe('file:///documents/AIvocaro_1700000000000.mp4');
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://media.example.test/c.mp4',
      expect.objectContaining({ uri: 'file:///documents/AIvocaro_1700000000000.mp4' }),
      { onProgress },
    );
    expect(onProgress).toHaveBeenCalledWith({ bytesWritten: 50, totalBytes: 100 });
  });

  it('lets a failed download reach the caller', async () => {
    jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(downloadToDocuments('https://media.example.test/c.mp4', 'a.mp4')).rejects.toThrow('offline');
  });
});
