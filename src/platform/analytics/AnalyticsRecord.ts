import type { RedactedValue } from '../redactSecrets';

/** One call to an analytics sink, as kept: parameters with credential-like fields replaced. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: Record<string, RedactedValue> }
  | { kind: 'screenView'; name: string }
  | { kind: 'userId'; id: string | null };
