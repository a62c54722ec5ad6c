/** An error given to a field: none, one message, or several. */
export type FieldError = string | readonly string[] | null | undefined;

/** The text a field shows for its error: several messages joined by ", ", none as the empty text. */
export function errorText(error: FieldError): string {
  if (error === null || error === undefined) return '';
  return typeof error === 'string' ? error : error.join(', ');
}
