// Screen readers (VoiceOver, TalkBack, and the browser's) read a control's role and name from its props.
// These rules make every touchable say what it is and what it is called, and every picture either say
// what it shows or stay out of the reading order.

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'TouchableRipple',
]);
const PICTURES = new Set(['Picture', 'Image', 'ImageBackground']);

const elementName = (node) => {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
};

const attribute = (node, names) =>
  node.openingElement.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && names.includes(a.name.name),
  );

// Props handed through whole (`{...props}`) may hold anything; a helper's props (`{...stateProps()}`) don't.
const hasSpread = (node) =>
  node.openingElement.attributes.some(
    (a) => a.type === 'JSXSpreadAttribute' && a.argument.type !== 'CallExpression',
  );

/** The literal an attribute holds, or undefined when it is computed. */
const literalValue = (attr) => {
  if (!attr || !attr.value) return attr ? true : undefined;
  if (attr.value.type === 'Literal') return attr.value.value;
  if (attr.value.type === 'JSXExpressionContainer' && attr.value.expression.type === 'Literal')
    return attr.value.expression.value;
  return undefined;
};

/** An attribute that is present and not an empty string literal. */
const given = (node, names) => {
  const attr = attribute(node, names);
  if (!attr) return false;
  const value = literalValue(attr);
  return !(typeof value === 'string' && value.trim() === '');
};

const isTextElement = (node) => {
  const name = elementName(node);
  return name !== null && /Text$/.test(name) && name !== 'TextInput';
};

// null, booleans, numbers and undefined give no text to name a control by; a string does.
const nameless = (e) =>
  (e.type === 'Literal' && typeof e.value !== 'string') ||
  (e.type === 'Identifier' && e.name === 'undefined');

/**
 * Whether the children can give the control its name: a text element anywhere below, plain text, or
 * children handed in from outside (`{children}`, `{label}`), which the caller is answerable for.
 */
function childrenName(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') {
      const e = child.expression;
      if (e.type === 'JSXEmptyExpression' || nameless(e)) return false;
      if (e.type === 'JSXElement') return isTextElement(e) || childrenName(e.children);
      if (e.type === 'JSXFragment') return childrenName(e.children);
      if (e.type === 'LogicalExpression' || e.type === 'ConditionalExpression') {
        const parts = e.type === 'LogicalExpression' ? [e.right] : [e.consequent, e.alternate];
        return parts.some((part) =>
          part.type === 'JSXElement' || part.type === 'JSXFragment'
            ? childrenName([{ type: 'JSXExpressionContainer', expression: part }])
            : !nameless(part),
        );
      }
      return true;
    }
    if (child.type === 'JSXElement') return isTextElement(child) || childrenName(child.children);
    if (child.type === 'JSXFragment') return childrenName(child.children);
    return false;
  });
}

const HIDDEN = [
  ['accessible', false],
  ['importantForAccessibility', 'no-hide-descendants'],
  ['importantForAccessibility', 'no'],
  ['accessibilityElementsHidden', true],
  ['aria-hidden', true],
];

/** Marked as out of the screen reader's way, by a literal: a computed value may leave it in. */
const hidden = (node) =>
  HIDDEN.some(([prop, value]) => {
    const attr = attribute(node, [prop]);
    return attr && literalValue(attr) === value;
  });

const ROLE = ['accessibilityRole', 'role'];
const LABEL = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

const touchableHasRoleAndName = {
  meta: {
    type: 'problem',
    docs: { description: 'Touchables state a role and a name a screen reader can read' },
    schema: [],
    messages: {
      role: '{{name}} needs an accessibilityRole (button, link, switch, tab, checkbox, radio...).',
      label: '{{name}} needs an accessibilityLabel or a text child to be named by.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!TOUCHABLES.has(name) || hasSpread(node)) return;
        // A tap-outside backdrop is kept from screen readers on purpose: its sheet has a close button.
        if (hidden(node)) return;
        if (!given(node, ROLE))
          context.report({ node: node.openingElement, messageId: 'role', data: { name } });
        if (!given(node, LABEL) && !childrenName(node.children))
          context.report({ node: node.openingElement, messageId: 'label', data: { name } });
      },
    };
  },
};

const pictureHasTextOrIsHidden = {
  meta: {
    type: 'problem',
    docs: { description: 'Pictures carry a text, or are hidden when they only decorate' },
    schema: [],
    messages: {
      text: '{{name}} needs an accessibilityLabel saying what it shows, or accessible={false} when it only decorates.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = elementName(node);
        if (!PICTURES.has(name) || hasSpread(node)) return;
        if (given(node, LABEL)) return;
        if (!hidden(node)) context.report({ node: node.openingElement, messageId: 'text', data: { name } });
      },
    };
  },
};

const stateReachesTheBrowser = {
  meta: {
    type: 'problem',
    docs: { description: 'States and values are given in the form both platforms read' },
    schema: [],
    messages: {
      state:
        'The browser build ignores accessibilityState: spread stateProps(role, state) from src/ui/accessibility.',
      value:
        'The browser build ignores accessibilityValue: spread valueProps(value) from src/ui/accessibility.',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.name === 'accessibilityState') context.report({ node, messageId: 'state' });
        if (node.name.name === 'accessibilityValue') context.report({ node, messageId: 'value' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'vocaro-a11y' },
  rules: {
    'touchable-has-role-and-name': touchableHasRoleAndName,
    'picture-has-text-or-is-hidden': pictureHasTextOrIsHidden,
    'state-reaches-the-browser': stateReachesTheBrowser,
  },
};
