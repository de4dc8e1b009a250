import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the device clipboard; rejects when the device refuses it. */
export async function copyText(text: string): Promise<void> {
  // The browser answers false rather than throwing when it refuses (no permission, page not focused).
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
}
