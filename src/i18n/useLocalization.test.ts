/*
 * Tests the lookup by setting the mocked device locales and then calling `useLocalization` as a
 * plain function, which works outside a component because it uses no React state. The device is
 * read at the moment of that call, so each case sets its locales first. Cases that set none expect
 * the US English default, so locales set by one test must not carry over into the next. Expected
 * texts mostly come from the trees themselves, so rewording a translation does not break a test.
 */
import { setDeviceLocales } from '../platform/__mocks__/locale';
import { de } from './translations/de';
import { en } from './translations/en';
import { fr } from './translations/fr';
import { useLocalization, type TranslationKey } from './useLocalization';

/**
 * Indexed by language code, so one parameterised test can fetch the expected text for each
 * language.
 */
const trees = { en, fr, de };

describe('useLocalization', () => {
  // `as const` keeps `lang` to the three codes; as a plain string it could not index `trees`.
  it.each(['en', 'fr', 'de'] as const)('reads a nested key from the %s tree', (lang) => {
    // The region is the same for all three languages, which shows that the country answer comes
    // from the region code and not from the language.
    setDeviceLocales([{ languageCode: lang, regionCode: 'CA' }]);
    const { t, getTranslationKey, getDeviceCountryCode } = useLocalization();
    expect(t('clips.creation_flow.results.title')).toBe(trees[lang].clips.creation_flow.results.title);
    expect(t('clips.one_time_offer_banner.one_time_offer_screen.close_alerts.title')).toBe(
      trees[lang].clips.one_time_offer_banner.one_time_offer_screen.close_alerts.title,
    );
    expect(getTranslationKey()).toBe(lang);
    expect(getDeviceCountryCode()).toBe('CA');
  });

  it('answers in English for the default test device', () => {
    const { t, getTranslationKey, getDeviceCountryCode } = useLocalization();
    expect(t('tabs.create')).toBe(en.tabs.create);
    expect(getTranslationKey()).toBe('en');
    expect(getDeviceCountryCode()).toBe('US');
  });

  // The rows stop the walk in different places. `tabs` ends on an object, not a text;
  // `tabs.create.label` asks a string for a child; an empty key and a trailing dot both look up
  // the name "". `constructor.name` guards the own-property check: reading inherited members would
  // return "Object" instead of "".
  it.each([
    ['an absent key', 'clips.creation_flow.no_such_label'],
    ['an absent section', 'no_such_section.title'],
    ['a key naming a section', 'clips.creation_flow'],
    ['a key naming the top of a tree', 'tabs'],
    ['a key running past a leaf', 'tabs.create.label'],
    ['an empty key', ''],
    ['a trailing dot', 'tabs.'],
    ['a key that needs the object prototype', 'constructor.name'],
    ['an inherited member', 'toString'],
    ['a prototype hop', '__proto__.tabs.create'],
  ])('gives "" for %s', (_case, key) => {
    // Keys from outside the code (a stored or typed text) may be anything.
    expect(useLocalization().t(key as TranslationKey)).toBe('');
  });

  // Each call is checked twice: the compiler must reject the key, and at run time the lookup must
  // still give "" and not throw.
  it('refuses a mistyped key and a key built from an unknown part when compiling', () => {
    const { t } = useLocalization();
    // The cast hides the literal from the compiler, which then sees only an arbitrary string in
    // the middle of the key. At run time the key is `tabs.create.label`, which runs past a text.
    const part = 'create' as string;
    // @ts-expect-error no such key in the English table
    expect(t('tabs.craete.label')).toBe('');
    // @ts-expect-error a key built at run time needs a typed part
    expect(t(`tabs.${part}.label`)).toBe('');
  });

  it('gives "" for every key when the language has no tree', () => {
    // With no tree for `es`, the walk stops at the first name of any key. The language code is
    // still reported as it is, so callers can tell which language went untranslated.
    setDeviceLocales([{ languageCode: 'es', regionCode: 'ES' }]);
    const { t, getTranslationKey, applyStylesForLang } = useLocalization();
    expect(t('tabs.create')).toBe('');
    expect(t('clips.creation_flow.make_label')).toBe('');
    expect(getTranslationKey()).toBe('es');
    expect(applyStylesForLang({ width: 180 }, ['de', 'fr', 'en'])).toEqual({});
  });

  it('takes no language but the first locale, with no fallback to English', () => {
    // Only the first entry of the list is read, so the English entry in second place must have no
    // effect.
    setDeviceLocales([
      { languageCode: 'es', regionCode: 'MX' },
      { languageCode: 'en', regionCode: 'US' },
    ]);
    expect(useLocalization().t('tabs.create')).toBe('');

    // French leaves make_say_label empty on purpose: the English "say" must not show through.
    setDeviceLocales([{ languageCode: 'fr', regionCode: 'FR' }]);
    expect(useLocalization().t('clips.creation_flow.make_say_label')).toBe('');
  });

  it('matches the language code exactly as the device reports it', () => {
    // Tree names and style languages are both compared with case, so `FR` finds neither the `fr`
    // tree nor the `fr` style.
    setDeviceLocales([{ languageCode: 'FR', regionCode: 'FR' }]);
    const { t, applyStylesForLang } = useLocalization();
    expect(t('tabs.create')).toBe('');
    expect(applyStylesForLang({ width: 180 }, ['fr'])).toEqual({});
  });

  it('falls back to "en" and "us" only when the device reports no locale', () => {
    // An empty list is the one case that uses the defaults. The default region is lower-case "us",
    // unlike the "US" of the default test device, so code comparing regions has to allow for both.
    setDeviceLocales([]);
    const { t, getTranslationKey, getDeviceCountryCode } = useLocalization();
    expect(getTranslationKey()).toBe('en');
    expect(getDeviceCountryCode()).toBe('us');
    expect(t('tabs.settings')).toBe(en.tabs.settings);
  });

  it('leaves an absent region absent', () => {
    // A locale is present here, so the "us" default does not apply: the missing region stays
    // undefined while the German texts still work.
    setDeviceLocales([{ languageCode: 'de' }]);
    const { t, getTranslationKey, getDeviceCountryCode } = useLocalization();
    expect(getTranslationKey()).toBe('de');
    expect(getDeviceCountryCode()).toBeUndefined();
    expect(t('tabs.settings')).toBe(de.tabs.settings);
  });

  it('leaves an absent language absent, with no texts', () => {
    // The mirror case: the "en" default must not step in for a locale that merely lacks a
    // language, so there are no texts, and even a style meant for `en` is not applied.
    setDeviceLocales([{ regionCode: 'GB' }]);
    const { t, getTranslationKey, getDeviceCountryCode, applyStylesForLang } = useLocalization();
    expect(getTranslationKey()).toBeUndefined();
    expect(getDeviceCountryCode()).toBe('GB');
    expect(t('tabs.settings')).toBe('');
    expect(applyStylesForLang({ width: 180 }, ['en'])).toEqual({});
  });

  it('keeps each record on the language read when it was made', () => {
    // Language, region and tree are fixed when the record is created and its functions close over
    // them. A record kept across a change of device language therefore goes on answering in the
    // old one; call again to get the new one.
    const before = useLocalization();
    setDeviceLocales([{ languageCode: 'de', regionCode: 'DE' }]);
    const after = useLocalization();
    expect(before.t('tabs.discover')).toBe(en.tabs.discover);
    expect(before.getDeviceCountryCode()).toBe('US');
    expect(after.t('tabs.discover')).toBe(de.tabs.discover);
    expect(after.getDeviceCountryCode()).toBe('DE');
  });

  describe('applyStylesForLang', () => {
    // One shared object, so the identity check further down can tell the original from an equal
    // copy.
    const wide = { width: 180 };

    // The `[]` row shows that an empty list matches no device, and the `DE` row that the caller's
    // codes are compared with case too.
    it.each([
      ['de', ['de', 'fr'], wide],
      ['fr', ['de', 'fr'], wide],
      ['en', ['de', 'fr'], {}],
      ['de', ['fr'], {}],
      ['de', [], {}],
      ['de', ['DE'], {}],
    ])('on a %s device with %j gives %j', (lang, langs, expected) => {
      // The region is a filler: styles depend on the language alone.
      setDeviceLocales([{ languageCode: lang, regionCode: 'XX' }]);
      expect(useLocalization().applyStylesForLang(wide, langs)).toEqual(expected);
    });

    it('hands back the given style itself, and a fresh empty style otherwise', () => {
      setDeviceLocales([{ languageCode: 'de', regionCode: 'DE' }]);
      const { applyStylesForLang } = useLocalization();
      // `toBe` compares identity, so returning a copy of the style would fail.
      expect(applyStylesForLang(wide, ['de'])).toBe(wide);
      const empty = applyStylesForLang(wide, ['fr']);
      // Two misses must give two separate objects, so a caller that changes one empty style cannot
      // affect another.
      expect(empty).not.toBe(applyStylesForLang(wide, ['fr']));
    });
  });
});
