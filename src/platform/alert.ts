import { Alert } from 'react-native';

export type ConfirmOptions = {
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
  /** false: only the two buttons close it. */
  cancelable?: boolean;
};

/** `cancelable` false: only the button closes it (no tap outside, no back button). */
export type AlertOptions = { cancelable?: boolean; buttonStyle?: 'default' | 'cancel' };

/** A message with one OK button; resolves once it is closed. */
export function showAlert(title: string, message?: string, options: AlertOptions = {}): Promise<void> {
  const { cancelable = true, buttonStyle = 'default' } = options;
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: 'OK', style: buttonStyle, onPress: () => resolve() }], {
      cancelable,
      onDismiss: () => resolve(),
    });
  });
}

/** A yes/no question; resolves true only for the confirm button (cancel or dismissal give false). */
export function confirmAsync(
  title: string,
  message?: string,
  options: ConfirmOptions = {},
): Promise<boolean> {
  const { confirmText = 'OK', cancelText = 'Cancel', destructive = false, cancelable = true } = options;
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: () => resolve(false) },
    );
  });
}
