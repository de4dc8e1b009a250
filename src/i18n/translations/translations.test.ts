import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { translations, type TranslationKey, type TranslationTree } from './index';

/**
 * A loose, recursive view of a tree, so the helpers can walk any language without knowing its
 * keys.
 */
type Node = { readonly [name: string]: Node | string };

/** [key, text] for every leaf, in tree order. */
function leaves(node: Node, prefix = ''): [string, string][] {
  // The prefix grows by one name and a dot per level: `{ tabs: { create: 'Create' } }` recurses
  // with the prefix `tabs.` and yields `['tabs.create', 'Create']`.
  return Object.entries(node).flatMap(([name, child]): [string, string][] =>
    typeof child === 'string' ? [[prefix + name, child]] : leaves(child, `${prefix}${name}.`),
  );
}

/**
 * Lists each section before the sections inside it. An empty section appears here although
 * `leaves` yields nothing for it.
 */
function sections(node: Node, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, child]) =>
    typeof child === 'string' ? [] : [prefix + name, ...sections(child, `${prefix}${name}.`)],
  );
}

/**
 * Keeps the order of the tree, which the comparisons between languages depend on.
 */
const keysOf = (tree: Node) => leaves(tree).map(([key]) => key);

describe('translation trees', () => {
  it('has exactly the English, French and German trees', () => {
    // Comparing arrays also fixes the order of the languages, not just which ones exist.
    expect(Object.keys(translations)).toEqual(['en', 'fr', 'de']);
  });

  it('gives all three trees the same keys in the same order, 193 besides the screen titles', () => {
    // The fixed count catches a key removed from all three trees at once, which the comparisons
    // below would not notice. Adding or removing a key outside `screens.` means changing this
    // number too.
    expect(keysOf(en).filter((key) => !key.startsWith('screens.'))).toHaveLength(193);
    expect(keysOf(fr)).toEqual(keysOf(en));
    expect(keysOf(de)).toEqual(keysOf(en));
  });

  it.each(Object.entries(translations))(
    '%s: holds only sections and texts under snake-case names',
    (_lang, tree) => {
      // Sections are included so that the name of an empty one is checked as well; names repeated
      // across paths do no harm here.
      const names = [...keysOf(tree), ...sections(tree)].flatMap((key) => key.split('.'));
      // `make_say_label` matches, while a digit, a capital, a doubled underscore or one at either
      // end does not. Comparing with an empty list makes a failure print the bad names.
      expect(names.filter((name) => !/^[a-z]+(_[a-z]+)*$/.test(name))).toEqual([]);
      expect(leaves(tree).filter(([, text]) => typeof text !== 'string')).toEqual([]);
    },
  );

  it('leaves only the French make_say_label empty', () => {
    // Trimming makes a text of nothing but spaces count as empty, and the language prefix tells
    // which tree it came from.
    const empty = Object.entries(translations).flatMap(([lang, tree]) =>
      leaves(tree)
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${lang}:${key}`),
    );
    expect(empty).toEqual(['fr:clips.creation_flow.make_say_label']);
  });

  it('keeps the reminders in English in the French tree and translates them in the German one', () => {
    expect(fr.scheduled_notifications).toEqual(en.scheduled_notifications);
    // Keys here are relative to the section, such as `first_notification.title`, and both trees
    // are flattened the same way so that they line up.
    const english = new Map(leaves(en.scheduled_notifications));
    // Collects the reminders whose German text equals the English one; the list must be empty, so
    // a text copied over untranslated fails by name.
    expect(leaves(de.scheduled_notifications).filter(([key, text]) => english.get(key) === text)).toEqual([]);
  });

  it.each(Object.entries(translations))('%s: breaks the recording hint over two lines', (_lang, tree) => {
    // Two parts mean exactly one line break; a translation that drops it or adds a second one
    // fails.
    expect(tree.create_clone.step_five.subtitle.split('\n')).toHaveLength(2);
  });
});

// Compile-time checks: a tree with a missing or an extra key is not a translation tree, and a
// section is not a translation key.
const { tabs: _tabs, ...withoutTabs } = fr;
// @ts-expect-error the tabs section is missing
export const missingSection: TranslationTree<typeof en> = withoutTabs;
/**
 * Spreading `fr` fills in the other sections, so `tabs` is the only possible error. The directive
 * sits inside the literal because the compiler reports the error at that property.
 */
export const missingLeaf: TranslationTree<typeof en> = {
  ...fr,
  // @ts-expect-error tabs.settings is missing
  tabs: { create: 'Créer', discover: 'Découvrir' },
};
/**
 * The extra key is caught because it is written out in an object literal; the compiler does not
 * apply that check to a value passed on from a variable.
 */
export const extraLeaf: TranslationTree<typeof en> = {
  ...fr,
  // @ts-expect-error tabs.chat is not an English key
  tabs: { ...fr.tabs, chat: 'Chat' },
};
// @ts-expect-error "clips.creation_flow" names a section
export const sectionKey: TranslationKey = 'clips.creation_flow';
/**
 * The counterpart of `sectionKey`: without it, a key type that accepted nothing at all would still
 * satisfy the directive above.
 */
export const leafKey: TranslationKey = 'clips.creation_flow.results.title';
