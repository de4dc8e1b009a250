/*
 * Checks what address the in-memory backend gives for an uploaded file and what it leaves in
 * persistence. The persisted helper keeps the serialized state in one closure variable, so two
 * backends built on the same object act as one app before and after a restart. Uploads go in
 * through storage.upload, and the results are read from downloadURL or from the saved string
 * itself.
 */
import { createMemoryBackend } from './memoryBackend';

// On the embedded default the app shows uploaded photos and plays recordings from their download
// addresses, so those addresses must carry the file.

const persisted = () => {
  let saved: string | null = null;
  return {
    load: async () => saved,
    save: async (serialized: string) => void (saved = serialized),
  };
};

it('gives a small upload back as a data URL of its bytes and type, also after a restart', async () => {
  const persistence = persisted();
  const first = createMemoryBackend(persistence);
  await first.storage.upload('images/u1_custom_1', new Blob(['hi!'], { type: 'image/png' }));
  const url = await first.storage.downloadURL('images/u1_custom_1');
  expect(url).toBe(`data:image/png;base64,${btoa('hi!')}`);

  const second = createMemoryBackend(persistence);
  expect(await second.storage.downloadURL('images/u1_custom_1')).toBe(url);
});

it('does not put a large file into the saved state', async () => {
  const persistence = persisted();
  const backend = createMemoryBackend(persistence);
  const big = new Blob([new Uint8Array(600 * 1024)], { type: 'audio/webm' });
  await backend.storage.upload('audioRecordings/u1_custom_1.webm', big);
  const url = await backend.storage.downloadURL('audioRecordings/u1_custom_1.webm');
  expect(url).not.toMatch(/^data:/);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Base64 of 614,400 bytes would take 819,200 characters, far above this limit. If nothing was
  // saved, load gives null and the test fails here.
  expect((await persistence.load())!.length).toBeLessThan(10_000);
});

it('keeps serving the placeholder address for files saved before addresses were kept', async () => {
  const backend = createMemoryBackend({
    load: async () => JSON.stringify({ files: { 'images/old': { size: 3 } } }),
    save: async () => undefined,
  });
  expect(await backend.storage.downloadURL('images/old')).toBe('https://storage.vocaro.invalid/images%2Fold');
});
