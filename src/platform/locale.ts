import { getLocales } from 'expo-localization';

/** One entry of the device's preferred-locale list, as the device reports it. */
export type DeviceLocale = {
  languageCode: string | null;
  regionCode: string | null;
};

/** The device's preferred locales, most preferred first; read afresh on every call. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }));
}
