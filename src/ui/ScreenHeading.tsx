import { StyleSheet, Text } from 'react-native';

/**
 * The name of a screen whose layout shows no title: a heading for screen readers (and for the focus a
 * screen change moves to), drawn nowhere.
 */
export function UnseenHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={headingStyles.unseen}>
      {children}
    </Text>
  );
}

const headingStyles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
