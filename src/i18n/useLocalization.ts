import { getDeviceLocales } from '../platform/locale';
import { translations, type TranslationKey, type Translations } from './translations';

export type { KeyUnder, TranslationKey } from './translations';

export type Localization = {
  /** The text at a dotted key in the device language's tree; "" when the language or the key has none. */
  t: (key: TranslationKey) => string;
  /** The language the translated texts are in; "en" when the device's has no tree (fixed texts are English). */
  textLanguage: string;
  /** The device's language code ("en" when the device reports no locale). */
  getTranslationKey: () => string | undefined;
  /** The device's region code ("us" when the device reports no locale). */
  getDeviceCountryCode: () => string | undefined;
  /** `style` when the device language is one of `langs` (exact match), otherwise an empty style. */
  applyStylesForLang: <S extends object>(style: S, langs: readonly string[]) => S | Record<string, never>;
};

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// Own properties only, so that keys such as "constructor.name" never reach the object prototype.
function lookup(tree: Translations | undefined, key: string): string {
  let node: unknown = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, name)) return '';
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : '';
}

function treeFor(lang: string | undefined): Translations | undefined {
  return lang !== undefined && hasOwn(translations, lang)
    ? translations[lang as keyof typeof translations]
    : undefined;
}

/** The text at a key in the device's language now, for code outside components. */
export function translate(key: TranslationKey): string {
  return deviceLocalization().t(key);
}

/**
 * Reads the device's first preferred locale now and answers with it; nothing is cached, so call it
 * where the texts are needed (each render, or each time a service runs).
 */
export function useLocalization(): Localization {
  return deviceLocalization();
}

/** The same answer outside a component (the page title, the page language). */
export function deviceLocalization(): Localization {
  const [first] = getDeviceLocales();
  const lang = first ? (first.languageCode ?? undefined) : 'en';
  const region = first ? (first.regionCode ?? undefined) : 'us';
  const tree = treeFor(lang);
  return {
    t: (key) => lookup(tree, key),
    textLanguage: tree ? (lang as string) : 'en',
    getTranslationKey: () => lang,
    getDeviceCountryCode: () => region,
    applyStylesForLang: (style, langs) => (lang !== undefined && langs.includes(lang) ? style : {}),
  };
}
