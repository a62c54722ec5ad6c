/**
 * Raised by the form when validation fails: an empty message and the messages by attribute key.
 */
export class ValidationError extends Error {
  readonly userInfo: Readonly<Record<string, string | readonly string[]>>;

  constructor(userInfo: Record<string, string | readonly string[]>) {
    super('');
    this.name = 'ValidationError';
    this.userInfo = userInfo;
  }
}
