import { LogBox } from 'react-native';

/** Keeps a development notice that is understood and accepted out of the log and the notice box. */
export function silenceDevNotice(pattern: RegExp): void {
  LogBox.ignoreLogs([pattern]);
}
