import * as ImagePicker from 'expo-image-picker';

// The photo library and the camera, both cropped square at full quality. Each gives the local file
// location of the picked photo, or null when the user backed out.

const squareCrop = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 1 };

function firstPhoto(result: ImagePicker.ImagePickerResult): string | null {
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}

export async function pickSquarePhotoFromLibrary(): Promise<string | null> {
  return firstPhoto(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], ...squareCrop }));
}

export async function takeSquarePhoto(): Promise<string | null> {
  return firstPhoto(await ImagePicker.launchCameraAsync(squareCrop));
}

/** Reads the camera permission and asks for it when it is not granted yet; true once granted. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  return asked.granted;
}
