// The stand-in's state: fixture accounts, the tokens it issued and the feature flags. The
// request log (`./requestLog`) works under msw/node only and is imported by tests directly.
export {
  JORDAN_LEE,
  NEW_RENTER,
  createAccount,
  findAccountByEmail,
  findAccountById,
  findAccountBySocialId,
  updateAccount,
  type StandInAccount,
  type StandInBio,
} from './accounts';
export { featureFlags, setFeatureFlag } from './features';
export { persistedState, type PersistedState } from './persisted';
export {
  ACCESS_TOKEN_LIFETIME_SECONDS,
  anonymousSubject,
  expireToken,
  isAccessTokenValid,
  isRefreshTokenValid,
  issueTokenPair,
  issueTokens,
  requireToken,
  rotateRefreshToken,
  storedSession,
  tokenOfHeader,
  type Authorised,
  type Subject,
} from './tokens';
