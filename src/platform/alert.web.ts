// react-native-web's Alert.alert is an empty function, so on web the browser's own dialogs stand in.
// They block and cannot relabel their buttons: confirmText/cancelText are ignored here.
import type * as NativeAlert from './alert';

type ConfirmOptions = NativeAlert.ConfirmOptions;
type AlertOptions = NativeAlert.AlertOptions;

const dialogText = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

// The browser's dialog only closes through its button, so the options change nothing.
export async function showAlert(title: string, message?: string, _options: AlertOptions = {}): Promise<void> {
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
