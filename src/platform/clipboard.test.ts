import { setStringAsync } from 'expo-clipboard';

import { copyText } from './clipboard';

jest.unmock('./clipboard');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

it('copies the text as given', async () => {
  jest.mocked(setStringAsync).mockResolvedValueOnce(true);
  await copyText('uid 42');
  expect(setStringAsync).toHaveBeenCalledWith('uid 42');
});

it('rejects when the clipboard refuses the text, so no caller reports a copy', async () => {
  jest.mocked(setStringAsync).mockResolvedValueOnce(false);
  await expect(copyText('uid 42')).rejects.toThrow('refused');
});
