// react-native-web's Alert.alert is an empty function, so on web the browser's own dialogs stand in.
// They block and cannot relabel their buttons: confirmText/cancelText are ignored here.
import type * as NativeAlert from './alert';

type ConfirmOptions = NativeAlert.ConfirmOptions;

const dialogText = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

export async function showAlert(title: string, message?: string): Promise<void> {
  window.alert(dialogText(title, message));
}

export async function confirmAsync(
  title: string,
  message?: string,
  _options: ConfirmOptions = {},
): Promise<boolean> {
  return window.confirm(dialogText(title, message));
}

// Compile-time check that this twin keeps the native module's signatures.
({ showAlert, confirmAsync }) satisfies typeof NativeAlert;
