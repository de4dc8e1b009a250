export const requestMediaLibraryPermission = jest.fn(async (): Promise<boolean> => true);
export const saveToMediaLibrary = jest.fn(
  async (_fileUri: string): Promise<string> => 'A1B2C3D4-E5F6/L0/001',
);
export const SAVED_TEXT_KEY = 'video_saved_alert';
