import { en } from './translations/en';
import { translate, type TranslationKey } from './useLocalization';

/** A text for code outside screens: the device language's, or the English one where it has none. */
export function localText(key: TranslationKey): string {
  const text = translate(key);
  if (text) return text;
  let node: unknown = en;
  for (const name of key.split('.')) node = (node as Record<string, unknown>)[name];
  return typeof node === 'string' ? node : '';
}
