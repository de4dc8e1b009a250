import { Share } from 'react-native';

/** How the share sheet closed: `shared` only when the user picked a target (its activity type, on iOS). */
export type ShareOutcome = { shared: boolean; activityType?: string };

/** The system share sheet for a text message; resolves once it closes, rejects when it cannot open. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  const result = await Share.share({ message });
  if (result.action !== Share.sharedAction) return { shared: false };
  return result.activityType ? { shared: true, activityType: result.activityType } : { shared: true };
}
