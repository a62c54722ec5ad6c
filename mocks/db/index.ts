// The stand-in's state: fixture accounts, the tokens it issued and the feature flags. The
// request log (`./requestLog`) works under msw/node only and is imported by tests directly.
export {
  ALEX_MORGAN,
  JORDAN_LEE,
  LEAVING_RENTER,
  NEW_RENTER,
  PROGRESS_PASSWORD,
  PROGRESS_RENTERS,
  RILEY_PARK,
  createAccount,
  deleteAccount,
  findAccountByEmail,
  findAccountById,
  findAccountBySocialId,
  updateAccount,
  type StandInAccount,
  type StandInBio,
} from './accounts';
export { featureFlags, setFeatureFlag } from './features';
export {
  allResumes,
  deleteResume,
  emptyResume,
  vettraReportUrl,
  resumeOf,
  updateResume,
  type StandInDocument,
  type StandInResume,
  type StandInVettraReport,
} from './resume';
export { persistedState, type PersistedState } from './persisted';
export { nextRecordId } from './recordIds';
export {
  ACCESS_TOKEN_LIFETIME_SECONDS,
  anonymousSubject,
  expireToken,
  isAccessTokenValid,
  isRefreshTokenValid,
  issueTokenPair,
  issueTokens,
  requireAccount,
  requireToken,
  revokeAccountTokens,
  rotateRefreshToken,
  storedSession,
  tokenOfHeader,
  type AccountAuthorised,
  type Authorised,
  type Subject,
} from './tokens';
