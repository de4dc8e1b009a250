import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useLocalization } from '../i18n/useLocalization';
import { mixpanel } from '../services/analytics';
import type { AuthUser } from '../services/backend/port';
import { auth, useFirebase } from '../services/dataService';
import type { SessionUser } from './sessionUser';

// The welcome screen's sign-up sets the session record itself once its flow is done; the account it
// creates meanwhile is left to it, so the screen on display finishes its flow.
let signUpsUnderWay = 0;

/** How long a session put back to pending waits for a sign-out to land before it answers itself. */
export const PENDING_GRACE_MS = 300;

/** Marks an anonymous sign-up as under way; call the returned function when its flow is over. */
export function beginSignUp(): () => void {
  signUpsUnderWay += 1;
  let ended = false;
  return () => {
    if (!ended) signUpsUnderWay -= 1;
    ended = true;
  };
}

/**
 * Turns the backend's auth state into the session record for the whole life of the app: one
 * subscription, so a sign-out from anywhere (a revoked token, another tab) reaches the session, and
 * sign-outs never stack subscriptions.
 */
export function useAuthSession(
  setUser: Dispatch<SetStateAction<SessionUser>>,
  setIsUserLoading: Dispatch<SetStateAction<boolean>>,
  pending: boolean,
  firstAnswerHandled: boolean,
) {
  const Firebase = useFirebase();
  const { getTranslationKey } = useLocalization();
  const answerRef = useRef<((account: AuthUser | null) => void) | null>(null);
  /** How many auth-state answers have arrived. */
  const answeredRef = useRef(0);

  useEffect(() => {
    let answers = 0;
    const answer = async (account: AuthUser | null) => {
      // A sign-out can overtake the document read of the account it signs out: the newest answer wins.
      const mine = (answers += 1);
      if (account && signUpsUnderWay > 0) return;
      if (account) {
        let details: Record<string, unknown> = {};
        try {
          details = await Firebase.getUserDetails(account.uid);
          // A sign-up whose document write failed left an account without one: make it now, or the
          // user's clips would never be recorded. Create-only, so a document that exists is kept.
          if (Object.keys(details).length === 0) {
            await Firebase.createUser({ uid: account.uid, lang: getTranslationKey() });
            details = await Firebase.getUserDetails(account.uid);
          }
        } catch (error) {
          console.log('Could not read the user document', error);
        }
        if (mine !== answers) return;
        mixpanel.identifyUser(account.uid);
        setUser({
          uid: account.uid,
          isLoggedIn: true,
          creatorMode: details.cm === true,
          ...(typeof details.ts === 'number' ? { ts: details.ts } : {}),
        });
      } else {
        setUser({ isLoggedIn: false });
      }
      setIsUserLoading(false);
    };
    answerRef.current = (account) => void answer(account);
    const unsubscribe = auth.onAuthStateChanged((account) => {
      answeredRef.current += 1;
      void answer(account);
    });
    return () => {
      answers += 1;
      answerRef.current = null;
      unsubscribe();
    };
    // One subscription for the app's life: the locale read at sign-up time is fine for the rare repair.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Firebase, setUser, setIsUserLoading]);

  // The session went back to pending after its first answer (the account deletion does this while it
  // signs out). A sign-out that lands answers by itself; when none has come after a short while, answer
  // from the current state, so a sign-out that failed leads back in rather than to a spinner for good.
  useEffect(() => {
    if (!pending || !firstAnswerHandled) return;
    // Nobody signed in: nothing is on its way, so answer now.
    if (auth.currentUser() === null) return answerRef.current?.(null);
    const answeredBefore = answeredRef.current;
    const timer = setTimeout(() => {
      if (answeredRef.current === answeredBefore) answerRef.current?.(auth.currentUser());
    }, PENDING_GRACE_MS);
    return () => clearTimeout(timer);
  }, [pending, firstAnswerHandled]);
}
