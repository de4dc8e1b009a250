import Ionicons from '@expo/vector-icons/Ionicons';
import { useId, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './Button';
import { DialogFrame } from './DialogFrame';
import { KeyboardRoom } from './KeyboardRoom';
import { colors } from './tokens';

// A browser focuses only an element with a tab index; the title takes the focus but no Tab stop.
const focusableOnWeb = (Platform.OS === 'web' ? { tabIndex: -1 } : {}) as object;

export type SheetProps = {
  visible: boolean;
  /** Names the dialog and heads it; the focus goes here when it opens. */
  title: string;
  /**
   * The close button, Escape in a browser and the back gesture. Without it only the sheet's own
   * buttons close it.
   */
  onClose?: () => void;
  /** A phone's back gesture in place of closing (a sheet that only its own buttons close); Escape in a browser still closes. */
  onBackGesture?: () => void;
  /** Where the panel sits: at the foot, in the middle, or a whole page. */
  placement?: 'bottom' | 'center' | 'page';
  /** A whole page shown as iOS's page sheet. */
  pageSheet?: boolean;
  /** A press beside the panel; readers reach the close button instead. */
  onBackdropPress?: () => void;
  animation?: 'slide' | 'fade';
  /** Drawn in the panel ahead of the close button and the title (a confetti layer, a spinner). */
  before?: ReactNode;
  children?: ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  closeIconSize?: number;
  closeIconColor?: string;
};

/**
 * A sheet or dialog over the screen: named by its title, which takes the focus when it opens; Escape
 * and its close button close it, and the focus goes back to whatever opened it.
 */
export function Sheet({
  visible,
  title,
  onClose,
  onBackGesture,
  placement = 'bottom',
  pageSheet = false,
  onBackdropPress,
  animation = 'slide',
  before,
  children,
  backdropStyle,
  panelStyle,
  titleStyle,
  closeStyle,
  closeIconSize = 22,
  closeIconColor = colors.black,
}: SheetProps) {
  const titleId = `sheet-title-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const titleRef = useRef<Text>(null);
  // A phone's reader starts where the system puts it; move it to the title once the sheet is up.
  const focusTitle = () => {
    if (Platform.OS === 'web') return;
    const node = findNodeHandle(titleRef.current);
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  };

  const heading = (
    <Text ref={titleRef} nativeID={titleId} accessibilityRole="header" {...focusableOnWeb} style={titleStyle}>
      {title}
    </Text>
  );
  const close = onClose ? (
    <Button
      variant="icon"
      label="Close"
      onPress={onClose}
      style={closeStyle}
      icon={<Ionicons name="close" size={closeIconSize} color={closeIconColor} />}
    />
  ) : null;
  const panelContent = (
    <>
      {before}
      {close}
      {heading}
      {children}
    </>
  );

  const backdrop = onBackdropPress ? (
    <Pressable
      style={sheetStyles.outside}
      onPress={onBackdropPress}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      // A tap outside closes the sheet; it is no Tab stop (the browser build reads tabIndex).
      tabIndex={-1}
    />
  ) : null;

  return (
    <DialogFrame
      visible={visible}
      titleId={titleId}
      opaque={placement === 'page'}
      pageSheet={pageSheet}
      animation={animation}
      onRequestClose={Platform.OS === 'web' ? onClose : (onBackGesture ?? onClose)}
      onShown={focusTitle}
    >
      {placement === 'page' ? (
        <SafeAreaView style={[sheetStyles.page, backdropStyle]}>
          <KeyboardRoom style={sheetStyles.page}>
            <ScrollView contentContainerStyle={panelStyle} keyboardShouldPersistTaps="handled">
              {panelContent}
            </ScrollView>
          </KeyboardRoom>
        </SafeAreaView>
      ) : (
        <View
          style={[
            sheetStyles.backdrop,
            placement === 'center' ? sheetStyles.center : sheetStyles.bottom,
            backdropStyle,
          ]}
        >
          {backdrop}
          <View style={panelStyle}>{panelContent}</View>
        </View>
      )}
    </DialogFrame>
  );
}

const sheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  backdrop: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { alignItems: 'center', justifyContent: 'center' },
  outside: StyleSheet.absoluteFill,
});
