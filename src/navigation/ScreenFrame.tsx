import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SCREEN_DATA_KEY } from './screenFocus';

type Props = { route: RouteProp<ParamListBase>; children: ReactNode };

/**
 * Every screen of a navigator, in a browser: a screen that is not shown (a tab left behind, a screen
 * under the top of a stack) stays in the page, so it is made inert, out of the Tab order and out of
 * the accessibility tree. Its frame is where the focus looks for the screen's heading.
 */
function WebScreenFrame({ route, children }: Props) {
  const focused = useIsFocused();
  return (
    <View
      style={frameStyles.frame}
      {...({ inert: !focused, dataSet: { [SCREEN_DATA_KEY]: route.key } } as object)}
    >
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: the browser frame above, the screen as it is on a phone. */
export function screenFrame({ route, children }: Props): ReactElement {
  return Platform.OS === 'web' ? <WebScreenFrame route={route}>{children}</WebScreenFrame> : <>{children}</>;
}

const frameStyles = StyleSheet.create({ frame: { flex: 1 } });
