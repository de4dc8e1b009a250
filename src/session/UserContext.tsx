import {
  createContext,
  useCallback,
  useContext,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { auth } from '../services/dataService';
import { useAuthSession } from './authSession';
import type { SessionUser } from './sessionUser';

export type UserContextValue = [
  user: SessionUser,
  setUser: Dispatch<SetStateAction<SessionUser>>,
  isUserLoading: boolean,
  setIsUserLoading: Dispatch<SetStateAction<boolean>>,
];

export const initialSessionUser: SessionUser = {
  phone: '',
  uid: '',
  isLoggedIn: null,
  inOnboardingState: false,
};

const noop = () => undefined;

export const UserContext = createContext<UserContextValue>([{}, noop, true, noop]);

/** The session record, kept in step with the backend's auth state for the app's whole life. */
export function UserProvider({ children }: { children: ReactNode }) {
  const [user, setRecord] = useState<SessionUser>(initialSessionUser);
  const [isUserLoading, setIsUserLoading] = useState(true);
  const setUser = useCallback<Dispatch<SetStateAction<SessionUser>>>(
    (next) =>
      setRecord((previous) => {
        const record = typeof next === 'function' ? next(previous) : next;
        // Back to pending once the sign-out has already been answered: the answer is known, so the
        // welcome screen stays rather than giving way to the loader and coming back.
        const answered = previous.isLoggedIn === false && auth.currentUser() === null;
        return record.isLoggedIn === null && answered ? previous : record;
      }),
    [],
  );
  useAuthSession(setUser, setIsUserLoading, user.isLoggedIn === null, !isUserLoading);
  return (
    <UserContext.Provider value={[user, setUser, isUserLoading, setIsUserLoading]}>
      {children}
    </UserContext.Provider>
  );
}

export const useUserSession = () => useContext(UserContext);
