/*
 * Checks the browser's locale reading by faking the navigator's language getters. The table holds
 * the hand-written parser to the same answers as the localization library, and the other cases
 * cover the fallback, a change of language between calls, and the independence of returned
 * objects.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLocales } from './locale';

// On web the module resolves to locale.web.ts.
jest.unmock('./locale');

let languages: jest.SpiedGetter<readonly string[]>;
let language: jest.SpiedGetter<string>;
beforeEach(() => {
  languages = jest.spyOn(navigator, 'languages', 'get');
  language = jest.spyOn(navigator, 'language', 'get');
});

describe("the browser's preferred locales", () => {
  // In 'zh-Hant-TW' the script part is skipped and TW is the region. 'not a tag' cannot be parsed
  // and has no dash, so the whole text stands as the language.
  it.each([
    [
      ['fr-CA', 'en'],
      [
        { languageCode: 'fr', regionCode: 'CA' },
        { languageCode: 'en', regionCode: null },
      ],
    ],
    [['de-DE'], [{ languageCode: 'de', regionCode: 'DE' }]],
    [['zh-Hant-TW'], [{ languageCode: 'zh', regionCode: 'TW' }]],
    [['en-GB-oed'], [{ languageCode: 'en', regionCode: null }]],
    [['not a tag'], [{ languageCode: 'not a tag', regionCode: null }]],
  ])('%j reads as %j, as the localization library reads it', (tags, expected) => {
    languages.mockReturnValue(tags);
    expect(getDeviceLocales()).toEqual(expected);
    expect(getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode }))).toEqual(
      expected,
    );
  });

  // Parsed results are kept per tag, not per list, so the second call sees pt-BR without any
  // reset.
  it('falls back to the single language when the list is empty, and follows a change at once', () => {
    languages.mockReturnValue([]);
    language.mockReturnValue('es-MX');
    expect(getDeviceLocales()).toEqual([{ languageCode: 'es', regionCode: 'MX' }]);
    languages.mockReturnValue(['pt-BR']);
    expect(getDeviceLocales()).toEqual([{ languageCode: 'pt', regionCode: 'BR' }]);
  });

  it('hands out copies, so a caller cannot change what the next call reads', () => {
    languages.mockReturnValue(['it-IT']);
    const [first] = getDeviceLocales();
    // The entry for it-IT stays cached after the first call; handing out that object itself would
    // make the next call return XX.
    first.regionCode = 'XX';
    expect(getDeviceLocales()).toEqual([{ languageCode: 'it', regionCode: 'IT' }]);
  });
});
