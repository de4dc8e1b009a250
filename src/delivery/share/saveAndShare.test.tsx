/*
 * Presses the save and share buttons of a finished clip in the whole app and checks what each
 * press leaves behind. The helpers read four traces: the analytics events, the team-chat notes,
 * the mark on the clip document and the stored day of the rating question. A test first calls
 * open(), which signs in, shows the clip and sets the clock, then press(), which waits for the
 * action's promises but not for its timers. Time moves under a fake clock, so banners and the
 * rating sheet come and go only when a test advances it. Platform modules are mocked, and a test
 * makes one fail for a single call to follow the error paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { buildConfig, productLinks } from '../../config/buildConfig';
import { copyText } from '../../platform/clipboard';
import { downloadToDocuments } from '../../platform/fileDownload';
import { keyValueStore } from '../../platform/keyValueStore';
import { setDeviceLocales } from '../../platform/__mocks__/locale';
import { requestMediaLibraryPermission, saveToMediaLibrary } from '../../platform/mediaLibrary';
import { openInOtherApp } from '../../platform/otherApps';
import { openMessageShare, openShareWithVideo } from '../../platform/shareSheets';
import { mixpanel } from '../../services/analytics';
import { sendSlackMessageForShare } from '../../services/teamChat';
import { closeClipResult, openClipResult, resultBackend } from '../testing/openClipResult';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { quietLogs } from '../../testing/quietLogs';

// Only the sending is replaced. The rest of the module stays real, so the notes compared below
// have gone through the real teamChatNote and its escaping.
jest.mock('../../services/teamChat', () => ({
  ...jest.requireActual('../../services/teamChat'),
  sendSlackMessageForShare: jest.fn(async () => true),
}));

const NOW = new Date('2024-03-09T12:00:00Z');
const SOURCE = 'https://media.example.test/clips/user4k2j9x.mp4';
/**
 * The file name carries the clock's milliseconds, here AIvocaro_1709985600000.mp4. It matches only
 * while the clock still stands at NOW when the download starts.
 */
const FILE = `file:///documents/AIvocaro_${NOW.getTime()}.mp4`;
const LINK = 'https://www.example.test/video?id=user4k2j9x';
const MESSAGE = `Omg look what I made with www.example.test- ${LINK}`;

let trackSpy: jest.SpyInstance;
let uid: string;
/**
 * Keeps the title and message of each alert and drops further arguments, so an alert with a title
 * alone reads as [title, undefined].
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Each entry is the full argument list of one track call, in call order. An event sent without
 * properties is therefore a one-element array, and other events, such as the one of the rating
 * question, are left out.
 */
const shareEvents = () =>
  trackSpy.mock.calls.filter(([event]) => event === 'clickedShare' || event === 'clickedDownload');
const notes = () => jest.mocked(sendSlackMessageForShare).mock.calls.map(([text]) => text);
/**
 * Reads uid when called, so it is right only after open() has signed in. The script goes in as
 * given: a test with special characters must pass the escaped form.
 */
const note = (kind: string, script = 'Hello from the other side') =>
  `Video share button clicked (${kind}). User ${uid} shared ${LINK} with text: ${script}`;
/**
 * The stored clip starts without these two fields, so undefined for both means that no action has
 * marked it.
 */
const saveMark = () => {
  const { saved, saveType } = resultBackend.readDocument('clips', 'user4k2j9x') ?? {};
  return { saved, saveType };
};
const ratingDay = () => AsyncStorage.getItem('lastAskedRatingDate');

/** Lets every awaited step of a press finish. */
const settle = async () => {
  // Each round lets pending promise callbacks run and React apply the updates. An action awaits
  // several calls in turn (permission, download, library, sheet, rating), so one round would stop
  // halfway. The clock stands still meanwhile, and no banner timer fires.
  for (let i = 0; i < 12; i += 1) await act(async () => undefined);
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer's callback may start promise work of its own, which has to end before the test looks
  // at the screen.
  await settle();
};
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function open(fields = {}) {
  ({ uid } = await openClipResult(fields));
  // Opening moves the fake clock along; presses start from a known time.
  jest.setSystemTime(NOW);
}

beforeEach(() => {
  // The full presentation's result screen logs the recommendations it asks for.
  quietLogs('--- recommendations', '--- recommendedVoices');
  // The clock must be fake before the app is rendered, or timers started by the app would run in
  // real time and advance() could not reach them.
  jest.useFakeTimers({ now: NOW });
  // This forgets recorded calls but keeps implementations, so a mockResolvedValue set in one test
  // would last into the next unless it is set back.
  jest.clearAllMocks();
  jest.replaceProperty(productLinks, 'webAddress', 'https://www.example.test');
  jest.replaceProperty(buildConfig, 'sMode', true);
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Timers left by the press (banners, the rating question) run before the clock goes back.
  await act(async () => {
    // Runs just the timers that are already waiting. A timer that sets another one cannot keep
    // this going forever.
    jest.runOnlyPendingTimers();
  });
  await closeClipResult();
  jest.useRealTimers();
});

describe('each action with the photo library permission granted', () => {
  // Event, note and mark name the same action differently: Snapchat Story is tracked as
  // 'snapstory', noted as 'fake snap story' and marked 'snapchat'. Link has a test of its own
  // because it needs sMode off.
  it.each([
    ['Save', ['clickedDownload'], 'save', 'download'],
    ['SMS', ['clickedShare', { button: 'sms' }], 'sms', 'sms'],
    ['Instagram Story', ['clickedShare', { button: 'instagram' }], 'instagram story', 'instagram'],
    ['Snapchat Story', ['clickedShare', { button: 'snapstory' }], 'fake snap story', 'snapchat'],
    ['Other', ['clickedShare', { button: 'other' }], 'other', 'other'],
  ])('%s reports %j, notes "%s" and marks the clip "%s"', async (button, event, kind, saveType) => {
    await open();
    await press(button);
    expect(shareEvents()).toEqual([event]);
    expect(notes()).toEqual([note(kind)]);
    expect(saveMark()).toEqual({ saved: true, saveType });
    expect(await ratingDay()).toBe('2024-03-09');
    expect(alerts()).toEqual([]);
  });

  it('Link copies the public link and marks the clip "link" (full presentation)', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await open();
    await press('Link');
    expect(copyText).toHaveBeenCalledWith(LINK);
    expect(shareEvents()).toEqual([['clickedShare', { button: 'link' }]]);
    expect(notes()).toEqual([note('copy link')]);
    expect(saveMark()).toEqual({ saved: true, saveType: 'link' });
    // Only an address goes to the clipboard and no file is made, so the user is not asked about
    // the photo library.
    expect(requestMediaLibraryPermission).not.toHaveBeenCalled();
  });
});

describe('each action with the permission refused', () => {
  beforeEach(() => jest.mocked(requestMediaLibraryPermission).mockResolvedValue(false));
  // The refusal would otherwise stay in force for the later groups, since clearing mocks does not
  // undo it.
  afterEach(() => jest.mocked(requestMediaLibraryPermission).mockResolvedValue(true));

  // onSave reports whatever saveVideo returned; the null of a refusal only takes away the mark.
  // The button is enabled again because busy is cleared before that return.
  it('Save alerts, still reports the press and offers the rating, but marks nothing', async () => {
    await open();
    await press('Save');
    expect(alerts()).toEqual([['We need camera roll permission to save your video', undefined]]);
    expect(downloadToDocuments).not.toHaveBeenCalled();
    expect(shareEvents()).toEqual([['clickedDownload']]);
    expect(notes()).toEqual([note('save')]);
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
    expect(await ratingDay()).toBe('2024-03-09');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // These need a file or a library asset first. Without one they return before tracking, unlike
  // Save, so even the press leaves no trace.
  it.each([['SMS'], ['Instagram Story'], ['Snapchat Story'], ['Other']])(
    '%s stops after the alert: no sheet, no report, no mark, no rating',
    async (button) => {
      await open();
      await press(button);
      expect(alerts()).toEqual([['We need camera roll permission to save your video', undefined]]);
      expect(openMessageShare).not.toHaveBeenCalled();
      expect(openShareWithVideo).not.toHaveBeenCalled();
      expect(openInOtherApp).not.toHaveBeenCalled();
      expect(shareEvents()).toEqual([]);
      expect(notes()).toEqual([]);
      expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
      expect(await ratingDay()).toBeNull();
    },
  );
});

describe('Save', () => {
  it('downloads a new file, copies it to the library, shows the banner for 2000 ms and escapes the script in the note', async () => {
    await open({ text: 'Hi <@channel> & co' });
    // Holds the download open, so that the spinner and the disabled button can be seen before
    // finish() lets the save go on.
    let finish!: (file: string) => void;
    jest
      .mocked(downloadToDocuments)
      .mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    await press('Save');
    expect(requestMediaLibraryPermission).toHaveBeenCalledTimes(1);
    expect(downloadToDocuments).toHaveBeenCalledWith(SOURCE, `AIvocaro_${NOW.getTime()}.mp4`);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    finish(FILE);
    await settle();
    expect(saveToMediaLibrary).toHaveBeenCalledWith(FILE);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByText('Video Saved To Camera Roll')).toBeOnTheScreen();
    expect(notes()).toEqual([note('save', 'Hi &lt;@channel&gt; &amp; co')]);
    // The banner's timer was set while the clock stood still, so 1999 ms leaves it up and 1 ms
    // more reaches 2000 and takes it down.
    await advance(1999);
    expect(screen.getByText('Video Saved To Camera Roll')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Video Saved To Camera Roll')).toBeNull();
  });

  it('makes one more file and library copy at every press', async () => {
    await open();
    await press('Save');
    // Moves the clock so that the second file name differs from the first; at the same millisecond
    // both would be equal.
    await advance(5);
    await press('Save');
    expect(jest.mocked(downloadToDocuments).mock.calls.map(([, name]) => name)).toEqual([
      `AIvocaro_${NOW.getTime()}.mp4`,
      `AIvocaro_${NOW.getTime() + 5}.mp4`,
    ]);
    expect(saveToMediaLibrary).toHaveBeenCalledTimes(2);
    expect(shareEvents()).toEqual([['clickedDownload'], ['clickedDownload']]);
    expect(notes()).toHaveLength(2);
    expect(saveMark()).toEqual({ saved: true, saveType: 'download' });
  });

  it.each([['Save'], ['SMS'], ['Instagram Story'], ['Snapchat Story'], ['Other']])(
    '%s pressed twice before the re-render acts once',
    async (name) => {
      await open();
      // Both presses arrive before React can draw the button as disabled, so the busy state cannot
      // stop the second one; the press guard has to.
      await pressTwiceBeforeRender(screen.getByRole('button', { name }));
      await settle();
      expect(downloadToDocuments).toHaveBeenCalledTimes(1);
      expect(shareEvents()).toHaveLength(1);
      expect(notes()).toHaveLength(1);
    },
  );

  it('only logs a failed download, marks nothing, and a later share stops without a file', async () => {
    await open();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('offline'));
    await press('Save');
    expect(log).toHaveBeenCalledWith('Error with download', new Error('offline'));
    expect(alerts()).toEqual([]);
    expect(screen.queryByText('Video Saved To Camera Roll')).toBeNull();
    expect(shareEvents()).toEqual([['clickedDownload']]);
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
    // The first failure left no local copy, so SMS tries a download of its own. It fails as well,
    // and the single event counted below is still the one from Save.
    jest.mocked(downloadToDocuments).mockRejectedValueOnce(new Error('offline'));
    await press('SMS');
    expect(openMessageShare).not.toHaveBeenCalled();
    expect(shareEvents()).toHaveLength(1);
  });
});

describe('shares', () => {
  it('SMS as the first action saves first, then shares the message with the file; a story reuses the file', async () => {
    await open();
    await press('SMS');
    expect(saveToMediaLibrary).toHaveBeenCalledWith(FILE);
    expect(screen.getByText('Video Saved To Camera Roll')).toBeOnTheScreen();
    expect(openMessageShare).toHaveBeenCalledWith(MESSAGE, FILE);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves that the
    // library copy came before the sheet.
    expect(jest.mocked(saveToMediaLibrary).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openMessageShare).mock.invocationCallOrder[0],
    );
    await press('Snapchat Story');
    await press('Instagram Story');
    expect(downloadToDocuments).toHaveBeenCalledTimes(1);
    // Instagram opens through openInOtherApp, so the last message sheet is still Snapchat's. The
    // mark holds the latest action only: 'sms', then 'snapchat', then 'instagram'.
    expect(openMessageShare).toHaveBeenLastCalledWith(MESSAGE, FILE);
    expect(saveMark()).toEqual({ saved: true, saveType: 'instagram' });
  });

  it("opens Instagram's story composer with the saved asset's identifier, encoded", async () => {
    await open();
    await press('Instagram Story');
    // The slashes of the asset identifier become %2F; left plain, they would not be encoded as
    // part of the query value.
    expect(openInOtherApp).toHaveBeenCalledWith(
      'instagram://library?LocalIdentifier=A1B2C3D4-E5F6%2FL0%2F001',
    );
  });

  it('without Instagram alerts, reports the press and offers the rating, but marks nothing', async () => {
    await open();
    // False means that the other app could not be opened, an expected answer that still counts as
    // a press. A rejection, as in the next test, jumps to the catch block and skips the report.
    jest.mocked(openInOtherApp).mockResolvedValueOnce(false);
    await press('Instagram Story');
    expect(alerts()).toEqual([['Instagram not installed', undefined]]);
    expect(shareEvents()).toEqual([['clickedShare', { button: 'instagram' }]]);
    expect(notes()).toEqual([note('instagram story')]);
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
    expect(await ratingDay()).toBe('2024-03-09');
  });

  it('ends an Instagram story that fails otherwise with "Error"', async () => {
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(openInOtherApp).mockRejectedValueOnce(new Error('bad address'));
    await press('Instagram Story');
    expect(alerts()).toEqual([['Error', 'Something went wrong. Please try again later.']]);
    expect(shareEvents()).toEqual([]);
  });

  // Save downloads the file, then the library rejects it, so the kept copy has a file but no
  // assetId. SMS needs just the file and leaves the count at 1 download. Instagram needs the
  // assetId and runs a full save again, which makes 2.
  it('re-saves for Instagram when the kept file never reached the library, and SMS uses the kept file', async () => {
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(saveToMediaLibrary).mockRejectedValueOnce(new Error('library full'));
    await press('Save');
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
    await press('SMS');
    expect(downloadToDocuments).toHaveBeenCalledTimes(1);
    expect(openMessageShare).toHaveBeenCalledWith(MESSAGE, FILE);
    await press('Instagram Story');
    expect(downloadToDocuments).toHaveBeenCalledTimes(2);
    expect(openInOtherApp).toHaveBeenCalledTimes(1);
  });

  // The file is ready and the press is counted; only the mark depends on the sheet opening.
  // Snapchat Story uses the same message sheet as SMS.
  it.each([
    ['SMS', openMessageShare, 'sms', 'sms'],
    ['Snapchat Story', openMessageShare, 'snapstory', 'fake snap story'],
    ['Other', openShareWithVideo, 'other', 'other'],
  ])('reports %s whose sheet fails to open, without marking it', async (name, sheet, button, kind) => {
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(sheet).mockRejectedValueOnce(new Error('no sheet'));
    await press(name);
    expect(shareEvents()).toEqual([['clickedShare', { button }]]);
    expect(notes()).toEqual([note(kind)]);
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
  });

  it('Other shares the file as an mp4 and offers the rating before it reports', async () => {
    await open();
    // Spied on after opening, so that writes made while the app starts are not taken for the
    // rating day, which is expected as the first write.
    const store = jest.spyOn(keyValueStore, 'setItem');
    await press('Other');
    expect(openShareWithVideo).toHaveBeenCalledWith(FILE, {
      mimeType: 'video/mp4',
      UTI: 'video/mp4',
      dialogTitle: 'Omg look what I made with www.example.test',
      savedJustNow: true,
    });
    const ratingStored = store.mock.invocationCallOrder[0];
    // The rating question may track an event of its own earlier, so the share event is looked up
    // by name and its index then picks the matching call number.
    const reported =
      trackSpy.mock.invocationCallOrder[trackSpy.mock.calls.findIndex(([e]) => e === 'clickedShare')];
    expect(ratingStored).toBeLessThan(reported);
  });

  // A browser without a share sheet offers the download again only when this press did not just save.
  it('Other after an earlier Save says the file was not saved by this press', async () => {
    await open();
    await press('Save');
    await press('Other');
    expect(openShareWithVideo).toHaveBeenCalledWith(FILE, expect.objectContaining({ savedJustNow: false }));
  });
});

describe('Link (full presentation)', () => {
  // Runs after the outer beforeEach, which turns sMode on, and before open(), so the app is
  // rendered with the Link button.
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  it('shows the copied banner until 2000 ms after the rating offer', async () => {
    await open();
    await press('Link');
    expect(screen.getByText('Link Copied To Clipboard')).toBeOnTheScreen();
    await advance(1999);
    expect(screen.getByText('Link Copied To Clipboard')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Link Copied To Clipboard')).toBeNull();
  });

  it('goes on past a failing rating check: the mark is written and the banner still goes', async () => {
    await open();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rating check fails on its first read from storage. offerRating catches that, so onLink
    // still gets to the timer that hides the banner.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await press('Link');
    expect(log).toHaveBeenCalledWith('Error offering the rating question', new Error('storage broken'));
    expect(saveMark()).toEqual({ saved: true, saveType: 'link' });
    await advance(2000);
    expect(screen.queryByText('Link Copied To Clipboard')).toBeNull();
  });

  it('copies once, with one event and one team-chat note, for two presses before the re-render', async () => {
    await open();
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Link' }));
    await settle();
    expect(copyText).toHaveBeenCalledTimes(1);
    expect(shareEvents()).toEqual([['clickedShare', { button: 'link' }]]);
    expect(notes()).toHaveLength(1);
  });

  it('reports a failed copy without the banner or the mark', async () => {
    await open();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The press is tracked and noted even so; the banner and the mark both depend on the copy
    // having worked.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('no clipboard'));
    await press('Link');
    expect(screen.queryByText('Link Copied To Clipboard')).toBeNull();
    expect(shareEvents()).toEqual([['clickedShare', { button: 'link' }]]);
    expect(saveMark()).toEqual({ saved: undefined, saveType: undefined });
  });
});

describe('rating offer by presentation', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with sMode %s the sheet shows: %s, 1000 ms after the save', async (sMode, shown) => {
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await open();
    await press('Save');
    // The event is sent in both presentations, while the sheet itself appears only with sMode off.
    await advance(1000);
    expect(trackSpy).toHaveBeenCalledWith('triggeredReviewModal');
    expect(!!screen.queryByText('Enjoying Vocaro?')).toBe(shown);
  });
});

describe('action row', () => {
  it.each([
    ['en', 70],
    ['de', 80],
  ])(
    'makes Other %s at least %i wide, the others 70, growing rather than cutting',
    async (languageCode, otherWidth) => {
      // The locale has to be set before the app renders. The region is the same in both rows, so
      // the language alone accounts for the 80 instead of 70.
      setDeviceLocales([{ languageCode, regionCode: 'DE' }]);
      await open();
      const width = (name: RegExp) =>
        StyleSheet.flatten(screen.getByRole('button', { name }).props.style).minWidth as number;
      expect(width(/^(Other|Andere)/)).toBe(otherWidth);
      expect(width(/^(Save|Sichern)/)).toBe(70);
      // No line limit is set, so a longer translation wraps or widens the button instead of being
      // cut off.
      expect(screen.getByText(/^(Other|Andere)$/).props.numberOfLines).toBeUndefined();
    },
  );
});
