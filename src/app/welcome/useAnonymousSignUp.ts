import { embeddedBackend } from '../../services/backend';
import { useFirebase } from '../../services/dataService';
import { mixpanel } from '../../services/analytics';
import { fireFacebookEvents, logCompleteRegistrationEvent } from '../../services/registrationEvents';
import { showAlert } from '../../platform/alert';
import { localText } from '../../i18n/localText';
import { useLocalization } from '../../i18n/useLocalization';
import { beginSignUp } from '../../session/authSession';
import { useUserSession } from '../../session/UserContext';

export type SignUpVariant = 'default' | 'doodlemash';

const codeOf = (error: unknown): string | undefined => {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
};

// The auth service answers a build with a wrong key or project with these; retrying cannot help.
const REJECTED_KEY = /^auth\/(invalid-api-key|api-key-)/;
const REJECTED_PROJECT =
  /^auth\/(configuration-not-found|project-not-found|admin-restricted-operation|operation-not-allowed)$/;

/** The alert for a failed anonymous sign-in, by the backend's error code. */
export function signInFailureMessage(code: string | undefined): string {
  if (code && REJECTED_KEY.test(code)) {
    return "Could not sign in: the backend rejected this build's API key. The build's settings need fixing.";
  }
  if (code && REJECTED_PROJECT.test(code)) {
    return "Could not sign in: the backend project does not allow this build to sign in. The build's settings need fixing.";
  }
  return 'Could not sign in. Please check your connection and try again.';
}

const isErrorRecord = (value: unknown): value is { status: 'error'; message: string } =>
  typeof value === 'object' && value !== null && (value as { status?: unknown }).status === 'error';

/**
 * Creates the anonymous account and its user document. Resolves true once the session is signed in;
 * on a failure it has shown its alert and cleared the busy flag, so the button can be pressed again.
 */
export function useAnonymousSignUp(setBusy: (busy: boolean) => void) {
  const Firebase = useFirebase();
  const [, setUser] = useUserSession();
  const { getTranslationKey, getDeviceCountryCode } = useLocalization();

  return async function signUp(variant: SignUpVariant): Promise<boolean> {
    const endSignUp = beginSignUp();
    try {
      return await signUpSteps(variant);
    } finally {
      endSignUp();
    }
  };

  async function signUpSteps(variant: SignUpVariant): Promise<boolean> {
    setBusy(true);
    let account;
    try {
      account = (await Firebase.createAnonymousAccount()).user;
    } catch (error) {
      const code = codeOf(error);
      console.log(`Anonymous sign-in failed (${code ?? 'no code'})`, error);
      setBusy(false);
      // On the embedded default the device store, not the connection, is what fails: it says how.
      const failure = embeddedBackend?.loadError() ?? error;
      const message = failure instanceof Error ? failure.message : '';
      const fromStore = [localText('failures.store_full'), localText('failures.store_unreadable')].some(
        (text) => !!embeddedBackend && message.startsWith(text),
      );
      void showAlert('Error', fromStore ? message : signInFailureMessage(code));
      return false;
    }
    // The interim record carries the account but no isLoggedIn, so the signed-out list stays.
    setUser(account);
    const lang = getTranslationKey();
    if (variant === 'default')
      mixpanel.track('anonaccountCreated', { lang, country: getDeviceCountryCode() });
    else mixpanel.track('anonaccountCreated');

    const created = await Firebase.createUser(variant === 'default' ? { ...account, lang } : { ...account });
    if (isErrorRecord(created)) {
      setBusy(false);
      void showAlert('Error', 'Error creating user');
      mixpanel.track('errorCreatingUser');
      return false;
    }

    const uid = Firebase.getCurrentUser()?.uid ?? account.uid;
    await fireFacebookEvents(uid);
    // Sent, not waited for: a Branch SDK that never answers must not hold the sign-up.
    void logCompleteRegistrationEvent();
    setBusy(false);
    setUser({ isLoggedIn: true, uid, ts: Date.now() });
    return true;
  }
}
