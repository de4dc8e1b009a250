/*
 * Checks the photo picker and the camera permission against a mocked expo-image-picker. Both photo
 * functions must ask for the same square crop and reduce the result to the first photo's address
 * or null. The permission cases follow the read-first, ask-if-needed order.
 */
import * as ImagePicker from 'expo-image-picker';

import { ensureCameraPermission, pickSquarePhotoFromLibrary, takeSquarePhoto } from './photoPicker';

jest.unmock('./photoPicker');
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * The options both launches share; the library call adds its media type, while the camera call
 * must get exactly these.
 */
const square = { allowsEditing: true, aspect: [1, 1], quality: 1 };

// Clears the recorded calls, which the request count in the permission cases relies on. Answers
// queued with the Once forms are not dropped by this.
beforeEach(() => jest.clearAllMocks());

describe('photo picker over expo-image-picker', () => {
  it('picks a square image from the library, and gives null when the user backs out', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/a.jpg', width: 1, height: 1 }],
    });
    expect(await pickSquarePhotoFromLibrary()).toBe('file:///photos/a.jpg');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], ...square });
    // A cancelled result has null assets, so the cancelled flag has to be handled before a photo
    // is read.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickSquarePhotoFromLibrary()).toBeNull();
  });

  it('takes a square photo with the camera', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/selfie.jpg', width: 1, height: 1 }],
    });
    expect(await takeSquarePhoto()).toBe('file:///photos/selfie.jpg');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(square);
  });

  // The columns after the label are the current permission, the answer when asked, the expected
  // result and whether a request is expected. In the second row, current is false and the answer
  // true, so the result is true after one request.
  it.each([
    ['already granted', true, undefined, true, false],
    ['granted when asked', false, true, true, true],
    ['refused when asked', false, false, false, true],
  ])('camera permission %s', async (_label, current, asked, granted, requested) => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: current } as never);
    // Queued only when a request is expected. An unused answer would stay queued and be taken by a
    // later case.
    if (asked !== undefined)
      picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: asked } as never);
    expect(await ensureCameraPermission()).toBe(granted);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  });
});
