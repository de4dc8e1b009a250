/*
 * Checks the phone's photo library functions against a mocked expo-media-library. A permission
 * response is reduced to its granted flag, and a save resolves to the id of the asset created from
 * the file address.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { requestMediaLibraryPermission, saveToMediaLibrary } from './mediaLibrary';

jest.unmock('./mediaLibrary');
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

describe('media library', () => {
  it.each([
    [true, 'granted'],
    [false, 'denied'],
    [false, 'undetermined'],
  ])('answers %s for a permission that is %s', async (expected, status) => {
    // The cast lets the response carry just these two fields. A user who has not decided counts as
    // not granted, so 'undetermined' answers false like 'denied'.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: status === 'granted',
      status,
    } as never);
    await expect(requestMediaLibraryPermission()).resolves.toBe(expected);
  });

  it("gives the saved asset's identifier", async () => {
    jest.mocked(Asset.create).mockResolvedValueOnce({ id: 'ABC-123/L0/001' } as never);
    await expect(saveToMediaLibrary('file:///documents/AIvocaro_1.mp4')).resolves.toBe('ABC-123/L0/001');
    expect(Asset.create).toHaveBeenCalledWith('file:///documents/AIvocaro_1.mp4');
  });
});
