import type { DeviceLocale } from '../locale';

// The device-locale setting behind both the phone and the browser module's mocks.

type LocaleInput = { languageCode?: string | null; regionCode?: string | null };

const DEFAULT_LOCALES: readonly DeviceLocale[] = [{ languageCode: 'en', regionCode: 'US' }];

// Tests import the helpers from this file directly, which Jest loads as a second instance beside
// the one standing in for '../locale'; the state lives on the test file's global so both share it.
type Holder = { locales: readonly DeviceLocale[] };
const slots = globalThis as { [key: symbol]: Holder | undefined };
const holder = (slots[Symbol.for('vocaro.deviceLocales')] ??= { locales: DEFAULT_LOCALES });

export function getDeviceLocales(): DeviceLocale[] {
  return holder.locales.map((locale) => ({ ...locale }));
}

/** Sets the device's preferred locales, most preferred first (a missing field reads as null). */
export function setDeviceLocales(locales: readonly LocaleInput[]): void {
  holder.locales = locales.map(({ languageCode = null, regionCode = null }) => ({
    languageCode,
    regionCode,
  }));
}

/** Back to English / US; the platform setup does this after every test. */
export function resetDeviceLocales(): void {
  holder.locales = DEFAULT_LOCALES;
}
