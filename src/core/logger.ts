/**
 * Developer log lines. Nothing here reaches the user; callers never pass a token, a refresh
 * token or a password.
 */
export const logger = {
  warn(message: string, ...details: unknown[]): void {
    console.warn(message, ...details);
  },
  error(message: string, ...details: unknown[]): void {
    console.error(message, ...details);
  },
  info(message: string, ...details: unknown[]): void {
    if (__DEV__) console.info(message, ...details);
  },
};
