/**
 * The shape of a translation tree modelled on another: the same sections and leaves, every leaf a
 * text. Typing the French and German trees with the English one's shape makes a missing or extra
 * key a compile error.
 */
export type TranslationTree<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : TranslationTree<T[K]>;
};

/** Every dotted path from the top of a tree to one of its leaves. */
export type LeafPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPath<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
