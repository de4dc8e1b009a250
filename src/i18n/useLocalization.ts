import { en } from './translations/en';

type Tree = { [key: string]: string | Tree };

function lookup(tree: Tree | undefined, key: string): string {
  let node: string | Tree | undefined = tree;
  for (const step of key.split('.')) {
    if (!node || typeof node === 'string') return '';
    node = node[step];
  }
  return typeof node === 'string' ? node : '';
}

export function useLocalization() {
  return {
    t: (key: string) => lookup(en, key),
    getTranslationKey: () => 'en',
    getDeviceCountryCode: (): string | undefined => 'us',
    applyStylesForLang: <S extends object>(style: S, langs: string[]): S | Record<string, never> =>
      langs.includes('en') ? style : {},
  };
}
