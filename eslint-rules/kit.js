// Screens build their controls from the kit in src/ui, where the press guard, names, focus, target size
// and colours live once; these imports would let a screen drift from it.

const REFUSED = {
  'react-native': (name) =>
    name === 'Pressable' || name === 'Modal' || name === 'TextInput' || /^Touchable/.test(name),
  'react-native-paper': (name) => name === 'TextInput' || name === 'Modal' || name === 'TouchableRipple',
  'react-native-gesture-handler': (name) => name === 'Pressable' || /^Touchable/.test(name),
};

/**
 * The kit component to suggest for a refused import. Names without an entry, such as
 * TouchableOpacity or TouchableRipple, fall back to Button.
 */
const KIT = { Pressable: 'Button', Modal: 'Sheet', TextInput: 'TextField' };
const kitFor = (name) => KIT[name] ?? 'Button';

const controlsFromTheKit = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables, modals and text inputs come from the kit in src/ui' },
    schema: [],
    messages: {
      refused: "Use {{kit}} from src/ui instead of {{name}} from '{{source}}'.",
      namespace: "Import the kit from src/ui; a namespace import of '{{source}}' reaches past it.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        const refused = REFUSED[source];
        // Modules outside the table pass, and so does a whole type import, which is erased before
        // anything renders.
        if (!refused || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          // A namespace import carries no single name to test, yet puts every export within reach,
          // so it is reported as a whole.
          if (specifier.type === 'ImportNamespaceSpecifier') {
            context.report({ node: specifier, messageId: 'namespace', data: { source } });
            continue;
          }
          // Default imports are passed over, and so are names marked as types inside a mixed
          // import.
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          // Reads the exported name, not the local one, so Pressable as Tap is still refused. A
          // name written as a string literal holds its text in value instead.
          const name = specifier.imported.name ?? specifier.imported.value;
          if (refused(name))
            context.report({
              node: specifier,
              messageId: 'refused',
              data: { name, source, kit: kitFor(name) },
            });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'vocaro-kit' },
  rules: { 'controls-come-from-the-kit': controlsFromTheKit },
};
