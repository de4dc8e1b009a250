import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An icon-font glyph or picture that only decorates: kept out of every name, since a browser would
 * read its private-use character into the name of the control around it.
 */
export function Glyph({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={style}
    >
      {children}
    </View>
  );
}
