import { redactSecrets, type RedactedValue } from '../redactSecrets';

export interface ErrorDescription {
  name: string;
  message: string;
  stack?: string;
  /** The error's own fields, credential-like ones replaced. */
  fields: Record<string, RedactedValue>;
}

/** What a report keeps of whatever was thrown (not always an Error). */
export function describeError(error: unknown): ErrorDescription {
  if (error instanceof Error) {
    const fields = redactSecrets({ ...error });
    return { name: error.name, message: error.message, stack: error.stack, fields };
  }
  if (typeof error === 'object' && error !== null) {
    return { name: 'NonError', message: 'A non-error object was thrown', fields: redactSecrets({ ...error }) };
  }
  return { name: 'NonError', message: String(error), fields: {} };
}
