import { createBrowserSignInKit } from './browserSignInKit';
import type { SignInKit } from './SignInKit';

export { SignInCancelled } from './SignInKit';
export type {
  AppleScope,
  AppleSignIn,
  AppleSignInResult,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInConfiguration,
  GoogleSignInResult,
  SignInKit,
} from './SignInKit';
export { createBrowserSignInKit } from './browserSignInKit';
export { ScriptedSignInKit, type ScriptedAnswer } from './ScriptedSignInKit';
export { STAND_IN_ACCOUNTS } from './standInAccounts';
export {
  readStandInProviderToken,
  standInProviderToken,
  type ServiceProvider,
  type StandInIdentity,
} from './standInProviderTokens';

let current: SignInKit | undefined;

/** The sign-in kit in use: the browser's stand-in windows unless another is put in place. */
export function getSignInKit(): SignInKit {
  current ??= createBrowserSignInKit();
  return current;
}

/** Puts another kit in place (a test double); undefined restores the browser's. */
export function setSignInKit(kit: SignInKit | undefined): void {
  current = kit;
}
