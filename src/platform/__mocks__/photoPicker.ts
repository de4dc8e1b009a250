// Test double of the photo picker: the library and the camera each hand back a photo, and the camera
// permission is granted, unless a test says otherwise.
export const pickSquarePhotoFromLibrary = jest.fn(
  async (): Promise<string | null> => 'file:///picker/library-photo.jpg',
);
export const takeSquarePhoto = jest.fn(async (): Promise<string | null> => 'file:///picker/selfie.jpg');
export const ensureCameraPermission = jest.fn(async (): Promise<boolean> => true);
