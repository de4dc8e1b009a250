/*
 * Builds screen components that show nothing but a given name and records each in a module-private
 * weak set, so isPlaceholder can recognise them by identity; a value that is not a function
 * answers false straight away.
 */
import { StyleSheet, Text, View } from 'react-native';

const placeholders = new WeakSet<object>();

/** A screen whose feature has not landed yet: it shows its own name. */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={placeholderStyles.page}>
        <Text>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  placeholders.add(PlaceholderScreen);
  return PlaceholderScreen;
}

export const isPlaceholder = (screen: unknown): boolean =>
  typeof screen === 'function' && placeholders.has(screen);

const placeholderStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
