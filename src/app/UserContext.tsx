import {
  createContext,
  useContext,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useAuthSession } from './authSession';

/** Who is signed in. Rebuilt from the auth state at every start; never stored on the device. */
export type SessionUser = {
  uid?: string;
  /** null: auth state pending; true: signed in; false or absent: signed out. */
  isLoggedIn?: boolean | null;
  creatorMode?: boolean;
  ts?: number;
  phone?: string;
  inOnboardingState?: boolean;
};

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
  const [user, setUser] = useState<SessionUser>(initialSessionUser);
  const [isUserLoading, setIsUserLoading] = useState(true);
  useAuthSession(setUser, setIsUserLoading, user.isLoggedIn === null, !isUserLoading);
  return (
    <UserContext.Provider value={[user, setUser, isUserLoading, setIsUserLoading]}>
      {children}
    </UserContext.Provider>
  );
}

export const useUserSession = () => useContext(UserContext);
