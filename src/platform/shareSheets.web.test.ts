/*
 * Runs the real download, library and share modules together against a faked browser. A clip is
 * fetched and kept under an object URL, and that address is then given to a share function, which
 * ends at navigator.share, at a download or at an error. navigator, fetch and the anchor's click
 * are replaced before each case, so the recorded share data and the downloads list show which way
 * it went.
 */
import type * as DownloadModule from './fileDownload';
import type * as LibraryModule from './mediaLibrary';
import type * as SheetsModule from './shareSheets';

// The browser build resolves the web twins: the browser's share sheet where it has one, else a download.
const { downloadToDocuments } = jest.requireActual<typeof DownloadModule>('./fileDownload');
const { saveToMediaLibrary } = jest.requireActual<typeof LibraryModule>('./mediaLibrary');
const { openMessageShare, openShareWithVideo } = jest.requireActual<typeof SheetsModule>('./shareSheets');

const LINK = 'https://www.example.test/video?id=c1';
const OPTIONS = { mimeType: 'video/mp4', UTI: 'video/mp4', dialogTitle: 'Omg look what I made with x' };
const MESSAGE = `Omg look what I made with www.example.test- ${LINK}`;
let downloads: string[];
/**
 * Not reset between cases, so each object URL gets a new number and no two kept clips share an
 * address.
 */
let addresses = 0;

/**
 * Gives navigator a sheet that resolves and a fixed answer on whether it takes files. The returned
 * mock lets a case read the shared data or queue a refusal.
 */
const withSheet = (takesFiles: boolean) => {
  const share = jest.fn(async (_data: ShareData) => undefined);
  Object.assign(navigator, { share, canShare: () => takesFiles });
  return share;
};
/**
 * Has to run before a share, because the share functions look the file up by the address this
 * resolves to.
 */
const kept = () => downloadToDocuments('https://media.example.test/c1.mp4', 'AIvocaro_1.mp4');

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = jest.fn(() => `blob:https://app.example.test/${(addresses += 1)}`);
  // A plain function rather than an arrow, because this must be the clicked anchor; its download
  // attribute is the file name that gets recorded.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  const body = new Blob(['clip'], { type: 'video/mp4' });
  globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => body }) as Response);
  // navigator outlives a case, so a sheet installed by the previous one is taken away here.
  Object.assign(navigator, { share: undefined, canShare: undefined });
});

describe('Other', () => {
  it('shares the file itself where the sheet takes files', async () => {
    const share = withSheet(true);
    const file = await kept();
    await openShareWithVideo(file, { ...OPTIONS, link: LINK });
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ name: 'AIvocaro_1.mp4' })],
      title: OPTIONS.dialogTitle,
    });
    expect(downloads).toEqual([]);
  });

  it('shares the link where the sheet takes no files', async () => {
    const share = withSheet(false);
    await openShareWithVideo(await kept(), { ...OPTIONS, link: LINK });
    expect(share).toHaveBeenCalledWith({ url: LINK, title: OPTIONS.dialogTitle });
    expect(downloads).toEqual([]);
  });

  // Both rows leave openShareWithVideo without data to share: the first has no share function, the
  // second has canShare answering false and no link. Control then falls through to the download.
  it.each([
    ['without a share sheet', () => undefined, { ...OPTIONS, link: LINK }],
    ['with a sheet that takes no files, and no link to give', () => withSheet(false), OPTIONS],
  ])('offers the file as a download %s', async (_case, arrange, options) => {
    arrange();
    await openShareWithVideo(await kept(), options);
    expect(downloads).toEqual(['AIvocaro_1.mp4']);
  });

  // The save clicks one download itself. With savedJustNow true the share adds none, leaving one
  // name; with false it offers the file again, giving two.
  it.each([
    [true, ['AIvocaro_1.mp4']],
    [false, ['AIvocaro_1.mp4', 'AIvocaro_1.mp4']],
  ])(
    'after a save, offers the download again unless that save was its own (%s)',
    async (savedJustNow, all) => {
      const file = await kept();
      await saveToMediaLibrary(file);
      await openShareWithVideo(file, { ...OPTIONS, savedJustNow });
      expect(downloads).toEqual(all);
    },
  );

  it('counts a dismissed sheet as closed and lets any other refusal fail to the caller', async () => {
    const share = withSheet(true);
    const file = await kept();
    // The code tells refusals apart by the error's name. AbortError is swallowed and counts as a
    // finished share, so no download follows; DataError is neither a dismissal nor a late tap, so
    // it is thrown on.
    share.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    await expect(openShareWithVideo(file, OPTIONS)).resolves.toBeUndefined();
    share.mockRejectedValueOnce(Object.assign(new Error('bad data'), { name: 'DataError' }));
    await expect(openShareWithVideo(file, OPTIONS)).rejects.toThrow('bad data');
    expect(downloads).toEqual([]);
  });

  // The sheet opens only shortly after the tap, and the clip may have been fetched first.
  it.each([
    [false, ['AIvocaro_1.mp4']],
    [true, []],
  ])('a sheet refused as too late ends at the download (saved just now: %s)', async (savedJustNow, all) => {
    // NotAllowedError is no dismissal, so it leaves openSheet and is caught as too late. From
    // there savedJustNow alone decides: false gives one download, true gives none.
    const share = withSheet(true);
    share.mockRejectedValueOnce(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
    await expect(openShareWithVideo(await kept(), { ...OPTIONS, savedJustNow })).resolves.toBeUndefined();
    expect(downloads).toEqual(all);
  });
});

describe('a message share (SMS, Snapchat story)', () => {
  // Without file support the message still goes out alone, its text already holding the link.
  it.each([
    [true, { text: MESSAGE, files: [expect.objectContaining({ name: 'AIvocaro_1.mp4' })] }],
    [false, { text: MESSAGE }],
  ])(
    'with a sheet that takes files: %s, sends the message (and the clip where it can)',
    async (takesFiles, sent) => {
      const share = withSheet(takesFiles);
      await openMessageShare(MESSAGE, await kept());
      expect(share).toHaveBeenCalledWith(sent);
    },
  );

  it('says so and fails where the browser has no share sheet, so that nothing is marked shared', async () => {
    // Stubbed so that the notice can be read here without a real dialog.
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(openMessageShare(MESSAGE, await kept())).rejects.toThrow('no share sheet');
    expect(alert).toHaveBeenCalledWith('This browser cannot share to other apps');
  });
});
