/*
 * Builds the account operations on top of a backend's auth and document ports. Reads let failures
 * reach the caller, while sign-out turns them into a status record.
 */
import { mixpanel } from '../analytics';
import type { Backend, DocData } from '../backend/port';
import { sendErrorToSlack } from '../teamChat';
import { messageOf } from '../errorText';

/** Writes the event name to the console and nothing else. */
export function logAnalyticsEvent(name: string, _params?: unknown): void {
  try {
    console.log(name);
  } catch (error) {
    console.log('logAnalyticsEvent failed', error);
  }
}

export function sessionMembers({ auth, documents }: Backend) {
  const getUserDetails = async (uid: string): Promise<DocData> => {
    const snapshot = await documents.get('users', uid);
    // A missing document becomes {}, so callers can read fields without a null check but cannot
    // tell absent from empty.
    return snapshot.data ?? {};
  };
  return {
    getCurrentUser: () => auth.currentUser(),
    createAnonymousAccount: () => auth.signInAnonymously(),
    getUserDetails,
    exampleMethod: getUserDetails,
    async logOut(): Promise<true | { status: 'error'; message: string }> {
      try {
        await auth.signOut();
        // Reached only once sign-out has resolved, so a failed one is not tracked.
        mixpanel.track('loggedOut');
        logAnalyticsEvent('app_logged_out');
        return true;
      } catch (error) {
        // Not awaited, so the caller gets its record without waiting for the report.
        void sendErrorToSlack(messageOf(error), 'logOut');
        return { status: 'error', message: messageOf(error) };
      }
    },
  };
}
