/*
 * Plays the three sign-in providers from answers a test assigns to public fields, without opening
 * a window. Google and Apple requests turn their answer into a result or a rejection through
 * `settle`; Facebook instead keeps a session that `logIn` opens, the token and Graph calls read,
 * and `logOut` ends. Answers are read at call time, so a test can change them between two calls.
 */
import {
  SignInCancelled,
  type AppleScope,
  type AppleSignInResult,
  type GoogleSignInConfiguration,
  type GoogleSignInResult,
  type SignInKit,
} from './SignInKit';

/** What a scripted window answers: a result, the renter's cancel, or a failure of the kit. */
export type ScriptedAnswer<Result> = Result | 'cancel' | Error;

/** Test double: each provider answers as scripted, and every call is noted in `calls` in order. */
export class ScriptedSignInKit implements SignInKit {
  readonly calls: string[] = [];
  googleConfiguration: GoogleSignInConfiguration | undefined;
  googleAnswer: ScriptedAnswer<GoogleSignInResult> = 'cancel';
  facebookAnswer: ScriptedAnswer<{ token: string; profile: Record<string, unknown> }> = 'cancel';
  /** A Graph query that fails, when set. */
  graphFailure: Error | undefined;
  appleAnswer: ScriptedAnswer<AppleSignInResult> = 'cancel';
  appleScopes: AppleScope[] | undefined;
  /**
   * Set only by a successful `logIn`; a cancelled or failed one leaves an earlier session open.
   */
  private facebookSession: { token: string; profile: Record<string, unknown> } | undefined;

  readonly google = {
    configure: (configuration: GoogleSignInConfiguration) => {
      this.calls.push('google.configure');
      this.googleConfiguration = configuration;
    },
    signIn: async (): Promise<GoogleSignInResult> => {
      this.calls.push('google.signIn');
      return this.settle('Google', this.googleAnswer);
    },
    signOut: async () => {
      this.calls.push('google.signOut');
    },
  };

  readonly facebook = {
    logIn: async (permissions: string[]) => {
      // Permissions are part of the entry: `['public_profile', 'email']` is noted as
      // `facebook.logIn public_profile,email`.
      this.calls.push(`facebook.logIn ${permissions.join(',')}`);
      const answer = this.facebookAnswer;
      // Facebook reports a cancel as a value, where the other two reject with `SignInCancelled`.
      if (answer === 'cancel') return { isCancelled: true };
      if (answer instanceof Error) throw answer;
      this.facebookSession = answer;
      return { isCancelled: false };
    },
    logOut: () => {
      this.calls.push('facebook.logOut');
      this.facebookSession = undefined;
    },
    currentAccessToken: async () => this.facebookSession?.token ?? null,
    graphRequest: async (path: string) => {
      this.calls.push(`facebook.graph ${path}`);
      // Checked before the session, so a scripted failure wins even when nobody is logged in.
      if (this.graphFailure) throw this.graphFailure;
      if (!this.facebookSession) throw new Error('No Facebook session is open');
      // The scripted profile comes back whole, whatever fields the path asks for.
      return this.facebookSession.profile;
    },
  };

  readonly apple = {
    performRequest: async (scopes: AppleScope[]) => {
      this.calls.push('apple.performRequest');
      this.appleScopes = scopes;
      return this.settle('Apple', this.appleAnswer);
    },
  };

  /**
   * Throwing is enough here: both callers are async, so it reaches their caller as a rejected
   * promise.
   */
  private settle<Result>(provider: string, answer: ScriptedAnswer<Result>): Result {
    if (answer === 'cancel') throw new SignInCancelled(provider);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
