import { openWindow } from '../openWindow';
import { STAND_IN_ACCOUNTS } from './standInAccounts';
import { standInProviderToken, type ServiceProvider, type StandInIdentity } from './standInProviderTokens';
import { SignInCancelled, type GoogleSignInConfiguration, type SignInKit } from './SignInKit';
import { SignInWindow } from './SignInWindow';

/** Opens the stand-in window of a provider; completes with the chosen account. */
function chooseAccount(provider: ServiceProvider, name: string, asks: string): Promise<StandInIdentity> {
  return openWindow<StandInIdentity>(({ resolve, reject }) => (
    <SignInWindow
      provider={name}
      asks={asks}
      accounts={STAND_IN_ACCOUNTS[provider]}
      onChoose={resolve}
      onCancel={() => reject(new SignInCancelled(name))}
    />
  ));
}

/**
 * A scope without an entry here is shown to the renter as its raw text.
 */
const GOOGLE_SCOPE_NAMES: Record<string, string> = {
  'https://www.googleapis.com/auth/userinfo.profile': 'your name and profile picture',
  'https://www.googleapis.com/auth/user.emails.read': 'your email addresses',
};

/**
 * Two items read "a and b", three read "a and b and c".
 */
function sentence(items: string[]): string {
  return items.length === 0 ? 'your basic profile' : items.join(' and ');
}

/**
 * The browser's sign-in kit. No provider can be reached from the app here, so each window is
 * the app's own, offering the stand-in accounts; its token is one the stand-in service accepts.
 * A Facebook session lives in memory for the page's life only.
 */
export function createBrowserSignInKit(): SignInKit {
  let google: GoogleSignInConfiguration | undefined;
  let facebook: { token: string; identity: StandInIdentity } | undefined;

  return {
    google: {
      configure(configuration) {
        // Replaces the earlier configuration whole; `signIn` reads only `scopes` and
        // `offlineAccess` from it.
        google = configuration;
      },
      async signIn() {
        // Signing in before `configure` still works: no scopes are listed and `serverAuthCode` is
        // null.
        const scopes = google?.scopes ?? [];
        const asks = `Lodgara will see ${sentence(scopes.map((scope) => GOOGLE_SCOPE_NAMES[scope] ?? scope))}.`;
        const account = await chooseAccount('google_oauth2', 'Google', asks);
        return {
          user: { givenName: account.givenName, familyName: account.familyName, email: account.email },
          serverAuthCode: google?.offlineAccess ? standInProviderToken('google_oauth2', account) : null,
        };
      },
      // Nothing to forget: `signIn` does not keep the chosen account, and the window lists every
      // account each time.
      async signOut() {},
    },
    facebook: {
      async logIn(permissions) {
        try {
          const identity = await chooseAccount('facebook', 'Facebook', `Lodgara will see your ${sentence(permissions)}.`);
          // Assigned only after a choice, so cancelling a second login keeps the first session.
          facebook = { token: standInProviderToken('facebook', identity), identity };
          return { isCancelled: false };
        } catch (error) {
          // Only the cancel becomes a value; any other failure still rejects.
          if (error instanceof SignInCancelled) return { isCancelled: true };
          throw error;
        }
      },
      logOut() {
        facebook = undefined;
      },
      async currentAccessToken() {
        return facebook?.token ?? null;
      },
      async graphRequest(path) {
        if (!facebook) throw new Error('No Facebook session is open');
        // The base only lets a relative path be parsed; no request is sent.
        const url = new URL(path, 'https://graph.standin.invalid');
        if (url.pathname !== '/me') throw new Error(`Unsupported Graph query ${url.pathname}`);
        const { sub, givenName, familyName, email } = facebook.identity;
        const profile: Record<string, unknown> = {
          id: sub,
          name: `${givenName} ${familyName}`,
          first_name: givenName,
          last_name: familyName,
          email,
        };
        // Without `fields` the answer holds `id` and `name`. Names the profile lacks are dropped:
        // for Riley Morgan, "/me?fields=first_name,picture" gives just `first_name: 'Riley'`.
        const fields = (url.searchParams.get('fields') ?? 'id,name').split(',');
        return Object.fromEntries(fields.filter((field) => field in profile).map((field) => [field, profile[field]]));
      },
    },
    apple: {
      async performRequest(scopes) {
        // `['email', 'fullName']` reads "Lodgara will see your email and name."
        const asks = `Lodgara will see your ${sentence(scopes.map((scope) => (scope === 'fullName' ? 'name' : 'email')))}.`;
        const account = await chooseAccount('apple', 'Apple', asks);
        return {
          identityToken: standInProviderToken('apple', account),
          fullName: scopes.includes('fullName') ? { givenName: account.givenName, familyName: account.familyName } : null,
        };
      },
    },
  };
}
