/**
 * The sign-in kits of the three providers the app offers: Google, Facebook and Apple. Each asks
 * the renter in the provider's own window and hands back what the service needs to sign them in.
 * Tokens and codes pass through to the caller only: no kit logs or stores them.
 */

/** The renter closed the provider's window without signing in. */
export class SignInCancelled extends Error {
  constructor(provider: string) {
    super(`The ${provider} sign-in was cancelled`);
    this.name = 'SignInCancelled';
  }
}

export interface GoogleSignInConfiguration {
  scopes: string[];
  /** The web client id the server auth code is issued for. */
  webClientId: string;
  iosClientId?: string;
  /** Ask for a server auth code. */
  offlineAccess: boolean;
  /** Show the consent prompt every time, so a new code is issued. */
  forceCodeForRefreshToken: boolean;
}

export interface GoogleSignInResult {
  user: { givenName: string | null; familyName: string | null; email: string | null };
  /** The one-time code the service trades for the account; null without offline access. */
  serverAuthCode: string | null;
}

export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Completes with the chosen account; fails with `SignInCancelled` when the window is closed. */
  signIn(): Promise<GoogleSignInResult>;
  /** Forgets the account chosen last, so the chooser shows every account next time. */
  signOut(): Promise<void>;
}

export interface FacebookSignIn {
  /** Completes with `isCancelled` true when the renter closed the window. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  logOut(): void;
  /** The access token of the session `logIn` opened, or null. */
  currentAccessToken(): Promise<string | null>;
  /** A Graph query of the open session, such as "/me?fields=name,first_name,last_name". */
  graphRequest(path: string): Promise<Record<string, unknown>>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInResult {
  /** The signed identity token; missing when the provider gave none. */
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleSignIn {
  /** Completes with the answer; fails with `SignInCancelled` when the window is closed. */
  performRequest(scopes: AppleScope[]): Promise<AppleSignInResult>;
}

export interface SignInKit {
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
}
