import type { DeviceLocale } from './locale';

export type { DeviceLocale } from './locale';

// The browser's preferred languages, read from the navigator on every call. The localization library
// formats numbers in each language to learn separators that nobody here reads, which costs the
// start tens of milliseconds, so only the language and region are taken, each tag parsed once.

const parsed = new Map<string, DeviceLocale>();

function parse(tag: string): DeviceLocale {
  let locale: { language?: string; region?: string } = {};
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag the browser cannot parse still names its language before the first dash.
  }
  return { languageCode: locale.language || tag.split('-')[0] || 'en', regionCode: locale.region || null };
}

function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/** The device's preferred locales, most preferred first; read afresh on every call. */
export function getDeviceLocales(): DeviceLocale[] {
  return preferredTags().map((tag) => {
    let locale = parsed.get(tag);
    if (!locale) parsed.set(tag, (locale = parse(tag)));
    return { ...locale };
  });
}
