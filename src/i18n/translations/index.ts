import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import type { LeafPath, TranslationTree } from './types';

export type { TranslationTree } from './types';

/** The shape every language's tree has. */
export type Translations = TranslationTree<typeof en>;

/** Every key that `t` can resolve, e.g. "clips.creation_flow.results.title". */
export type TranslationKey = LeafPath<Translations>;

/** The only languages with a tree; any other device language gets no texts. */
export const translations: Readonly<Record<'en' | 'fr' | 'de', Translations>> = { en, fr, de };

type RestOf<K, Prefix extends string> = K extends `${Prefix}${infer Rest}` ? Rest : never;

/** The rest of each key that starts with `Prefix`: the type of a key's part chosen at run time. */
export type KeyUnder<Prefix extends string> = RestOf<TranslationKey, Prefix>;
