/**
 * Feeds import statements to the kit rule as strings and checks which ones it reports. The valid
 * list covers harmless names from the watched modules, the kit's own files and type-only imports;
 * the invalid list covers refused names, a renamed import and a namespace import.
 */
const { RuleTester } = require('eslint');

const { rules } = require('./kit');

// The screens are TypeScript: type-only imports must parse.
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Builds an invalid case that expects one error per name. Only the number of names counts: Modal
 * and TextInput ask for two refused errors, while Text in the same import adds none.
 */
const refused = (code, ...names) => ({ code, errors: names.map(() => ({ messageId: 'refused' })) });

tester.run('controls-come-from-the-kit', rules['controls-come-from-the-kit'], {
  valid: [
    "import { Text, View, ScrollView, KeyboardAvoidingView } from 'react-native';",
    "import { Button } from '../ui/Button';",
    "import { Sheet } from '../../ui/Sheet';",
    // Types name no control on screen.
    "import type { TextInput } from 'react-native';",
    "import { type TextInputProps, StyleSheet } from 'react-native';",
    "import { PaperProvider } from 'react-native-paper';",
    "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
  ],
  invalid: [
    refused("import { Pressable } from 'react-native';", 'Pressable'),
    refused("import { Text, Modal, TextInput } from 'react-native';", 'Modal', 'TextInput'),
    refused(
      "import { TouchableOpacity, TouchableHighlight, TouchableWithoutFeedback } from 'react-native';",
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
    ),
    refused("import { Pressable as Tap } from 'react-native';", 'Pressable'),
    refused("import { TextInput } from 'react-native-paper';", 'TextInput'),
    refused("import { TouchableOpacity } from 'react-native-gesture-handler';", 'TouchableOpacity'),
    { code: "import * as RN from 'react-native';", errors: [{ messageId: 'namespace' }] },
  ],
});
