/*
 * Uploads three bytes to a backend built without persistence and expects the download address to
 * be their base64 data URL.
 */
import { createMemoryBackend } from './memoryBackend';

// Browsers read the upload through FileReader.
it('gives a small upload back as a data URL of its bytes and type', async () => {
  const backend = createMemoryBackend();
  await backend.storage.upload('images/u1_custom_1', new Blob(['hi!'], { type: 'image/png' }));
  expect(await backend.storage.downloadURL('images/u1_custom_1')).toBe(
    `data:image/png;base64,${btoa('hi!')}`,
  );
});
