import { BranchEvent } from 'react-native-branch';

// Branch events.

/** Logs a Branch standard event by its name, without further data. */
export async function logBranchStandardEvent(eventName: string): Promise<void> {
  await new BranchEvent(eventName).logEvent();
}
