/*
 * Checks which system sheet the native module picks and what it hands over. openMessageShare
 * branches on Platform.OS when it is called, so each message case sets the platform first and then
 * looks at both Share.share and shareAsync, or at the failure. openShareWithVideo has no branch
 * and goes straight to shareAsync.
 */
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { openMessageShare, openShareWithVideo } from './shareSheets';

jest.unmock('./shareSheets');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const FILE = 'file:///documents/AIvocaro_1.mp4';
const MESSAGE = 'Omg look what I made with www.example.test- https://www.example.test/video?id=c1';

describe('openMessageShare', () => {
  // Clearing drops recorded calls but keeps implementations: the not-called checks see their own
  // case alone, and shareAsync still resolves.
  beforeEach(() => jest.clearAllMocks());

  it('attaches the file to the message on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openMessageShare(MESSAGE, FILE);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE, url: FILE });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('hands the file itself to the file share sheet on Android, where a message loses its attachment', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const share = jest.spyOn(Share, 'share');
    await openMessageShare(MESSAGE, FILE);
    expect(shareAsync).toHaveBeenCalledWith(FILE, { dialogTitle: MESSAGE });
    expect(share).not.toHaveBeenCalled();
  });

  it('lets a sheet that cannot open fail to the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects a single call, so the default that resolves is back for the next case.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(openMessageShare(MESSAGE, FILE)).rejects.toThrow('no activity');
  });
});

it('hands the file sheet its type and title; the link is only for a sheet without files', async () => {
  const options = { mimeType: 'video/mp4', UTI: 'video/mp4', dialogTitle: 'Omg look what I made with x' };
  await openShareWithVideo(FILE, { ...options, link: 'https://www.example.test/video?id=c1' });
  // options has no link, so this would fail if the link were passed on to shareAsync.
  expect(shareAsync).toHaveBeenCalledWith(FILE, options);
});
