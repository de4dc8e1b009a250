/**
 * Runs the three accessibility rules over small JSX snippets, given as strings that are parsed and
 * never executed. Valid snippets must give no report at all; invalid ones must give exactly the
 * listed messages, matched by message id so the wording can change freely. One tester, set up to
 * parse JSX, serves all three rules.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./accessibility');

/**
 * JSX is off in ESLint's default parser, and without this flag the snippets would fail to parse
 * before a rule saw them.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Role and name are checked separately, so a control lacking both expects two errors, role first,
// in the order the rule reports them. A spread variable exempts the control, while a spread call
// such as stateProps doesn't. For a conditional child, one branch that can give text is enough:
// 'On' or null passes, two icons fail.
tester.run('touchable-has-role-and-name', rules['touchable-has-role-and-name'], {
  valid: [
    '<Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}><Icon /></Pressable>',
    '<Pressable accessibilityRole="button" onPress={go}><Text>Continue</Text></Pressable>',
    '<TouchableOpacity accessibilityRole="link" onPress={go}><View><Text>Help</Text></View></TouchableOpacity>',
    '<Pressable accessibilityRole="button" onPress={go}>{label}</Pressable>',
    '<Pressable accessibilityRole="tab" onPress={go}>{shown && <Text>Tab</Text>}</Pressable>',
    '<Pressable role="button" aria-label="Play" onPress={play} />',
    '<Pressable accessibilityRole="button" onPress={go}><Icon />{on ? \'On\' : null}</Pressable>',
    // A backdrop its sheet's close button stands in for.
    '<Pressable accessible={false} onPress={close} />',
    '<Pressable importantForAccessibility="no-hide-descendants" onPress={close} />',
    // Props handed through whole are the caller's to give.
    '<Pressable {...props} />',
    '<Pressable accessibilityRole="tab" {...stateProps(\'tab\', { selected })}><Text>Tab</Text></Pressable>',
    '<View><Text>Not a control</Text></View>',
  ],
  invalid: [
    { code: '<Pressable onPress={go}><Text>Go</Text></Pressable>', errors: [{ messageId: 'role' }] },
    {
      code: '<Pressable accessibilityRole="button" onPress={close}><Icon name="close" /></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<TouchableHighlight onPress={go}><Icon /></TouchableHighlight>',
      errors: [{ messageId: 'role' }, { messageId: 'label' }],
    },
    {
      code: '<Pressable accessibilityRole="button" accessibilityLabel="" onPress={go}><Icon /></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: '<Pressable accessibilityRole="button" onPress={go}>{on ? <Icon a /> : <Icon b />}</Pressable>',
      errors: [{ messageId: 'label' }],
    },
    {
      code: "<Pressable {...stateProps('button', { selected })} onPress={go}><Icon /></Pressable>",
      errors: [{ messageId: 'role' }, { messageId: 'label' }],
    },
    {
      code: '<Pressable accessibilityRole="button" onPress={go}><TextInput /></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    // A computed value may well leave the control in the reading order.
    {
      code: '<Pressable accessible={ready} onPress={go}><Icon /></Pressable>',
      errors: [{ messageId: 'role' }, { messageId: 'label' }],
    },
    {
      code: '<Pressable importantForAccessibility={mode} onPress={go}><Icon /></Pressable>',
      errors: [{ messageId: 'role' }, { messageId: 'label' }],
    },
    // Children that render nothing name nothing.
    ...['{null}', '{false}', '{true}', '{undefined}', '{0}', '{on ? null : undefined}'].map((child) => ({
      code: `<Pressable accessibilityRole="button" onPress={go}><Icon />${child}</Pressable>`,
      errors: [{ messageId: 'label' }],
    })),
  ],
});

// An empty label counts as no label. Text laid over an ImageBackground doesn't describe the
// picture, so that case still expects an error, unlike a touchable, which its text child can name.
tester.run('picture-has-text-or-is-hidden', rules['picture-has-text-or-is-hidden'], {
  valid: [
    '<Picture picture={p} accessibilityLabel="Dex Marlow" />',
    '<Picture picture={p} accessible={false} />',
    '<Image source={s} importantForAccessibility="no" />',
    '<Picture {...rest} />',
  ],
  invalid: [
    { code: '<Picture picture={p} />', errors: [{ messageId: 'text' }] },
    {
      code: '<ImageBackground source={s}><Text>Hi</Text></ImageBackground>',
      errors: [{ messageId: 'text' }],
    },
    { code: '<Picture picture={p} accessibilityLabel="" />', errors: [{ messageId: 'text' }] },
  ],
});

// The rule looks at attribute names alone, so the values in the invalid cases don't matter. The
// spread helpers pass because they leave no attribute of either name in the JSX.
tester.run('state-reaches-the-browser', rules['state-reaches-the-browser'], {
  valid: ["<Pressable {...stateProps('button', { selected })} />", '<View {...valueProps({ now: 3 })} />'],
  invalid: [
    { code: '<Pressable accessibilityState={{ selected }} />', errors: [{ messageId: 'state' }] },
    { code: '<View accessibilityValue={{ min: 0, max: 100, now }} />', errors: [{ messageId: 'value' }] },
  ],
});
