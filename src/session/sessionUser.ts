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
