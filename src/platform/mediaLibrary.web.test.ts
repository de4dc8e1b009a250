/*
 * Runs the browser's download-then-save path in jsdom. The stubbed fetch answers with a small
 * clip, downloadToDocuments turns it into a blob address, and saveToMediaLibrary offers that
 * address through a link. Clicks on links are recorded in `downloads` instead of being followed,
 * so a test can tell fetching a clip from handing it over.
 */
import type * as DownloadModule from './fileDownload';
import type * as LibraryModule from './mediaLibrary';

// The browser build resolves the web twins: a save fetches the clip and hands it over as a download.
const { downloadToDocuments } = jest.requireActual<typeof DownloadModule>('./fileDownload');
const { requestMediaLibraryPermission, saveToMediaLibrary } =
  jest.requireActual<typeof LibraryModule>('./mediaLibrary');

const SOURCE = 'https://media.example.test/clips/c1.mp4';
let downloads: { href: string; name: string }[];
/**
 * Not reset between tests, so each object address made in this run differs: the first ends in /1,
 * the next in /2.
 */
let addresses = 0;
// jsdom has no Response: just what the download reads of one.
const answer = (status: number, body = new Blob(['clip'], { type: 'video/mp4' })) =>
  ({ ok: status >= 200 && status < 300, status, blob: async () => body }) as Response;

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = jest.fn(() => `blob:https://app.example.test/${(addresses += 1)}`);
  // A plain function, not an arrow: `this` has to be the clicked link, whose address and download
  // name are recorded.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ href: this.href, name: this.download });
  });
  globalThis.fetch = jest.fn(async () => answer(200)) as typeof fetch;
});

it('needs no permission to keep a file in a browser', async () => {
  await expect(requestMediaLibraryPermission()).resolves.toBe(true);
});

it('fetches the clip into a file of the given name and saves it as a download of that name', async () => {
  const file = await downloadToDocuments(SOURCE, 'AIvocaro_1.mp4');
  expect(fetch).toHaveBeenCalledWith(SOURCE);
  expect(file).toMatch(/^blob:/);
  // Fetching alone must not offer the file; the click belongs to the save that follows.
  expect(downloads).toEqual([]);

  await expect(saveToMediaLibrary(file)).resolves.toBe(file);
  // The save is given just the address, so the file name from the download step has to be found
  // again through it.
  expect(downloads).toEqual([{ href: file, name: 'AIvocaro_1.mp4' }]);
  // The link used for the click must not stay behind in the page.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

it('gives every download a file of its own', async () => {
  const first = await downloadToDocuments(SOURCE, 'AIvocaro_1.mp4');
  const second = await downloadToDocuments(SOURCE, 'AIvocaro_2.mp4');
  expect(second).not.toBe(first);
});

it('fails a download the server refuses, so that nothing is saved', async () => {
  // Replaces the default 200 for one call. The rejection has to carry the status, and no object
  // address may be made for the refused body.
  jest.mocked(fetch).mockResolvedValueOnce(answer(404));
  await expect(downloadToDocuments(SOURCE, 'AIvocaro_1.mp4')).rejects.toThrow('404');
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});

it('names the result banner after what the browser did: a download', () => {
  expect(jest.requireActual<typeof LibraryModule>('./mediaLibrary').SAVED_TEXT_KEY).toBe(
    'video_downloaded_alert',
  );
});
