import { isFilledAddress, type AddressFieldValue } from './address/addressValue';
import { ValidationError } from './fields/ValidationError';
import { FormAttributeTypes, type FormData } from './FormAttributeTypes';
import { holds, type FormDescription } from './formValues';

export const EMPTY_MESSAGE = 'cannot be empty';
export const LIMIT_MESSAGE = 'excess character limit';

type Message = string | readonly string[];

function isEmpty(type: string | undefined, value: unknown): boolean {
  if (type === FormAttributeTypes.address) return !isFilledAddress(value as AddressFieldValue);
  if (type === FormAttributeTypes.switch) return value !== true;
  // 0 and false are values: a check box left unticked passes, unlike a switch.
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

/** A validator's result as a message: a non-empty text or list of texts; anything else (true from an item gate) is none. */
function messageOf(result: unknown): Message | undefined {
  if (typeof result === 'string') return result === '' ? undefined : result;
  if (Array.isArray(result)) {
    const texts = result.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
    return texts.length > 0 ? texts : undefined;
  }
  return undefined;
}

/**
 * The messages of the current values by key. An attribute hidden by its condition is not
 * checked at all: its field is not drawn, so a message there would block the form unseen.
 * A later check replaces an earlier one: validator over limit over empty.
 */
export function validationMessages(description: FormDescription, data: FormData): Map<string, Message> {
  const messages = new Map<string, Message>();
  const checked = (key: string) => holds(description, key, data);
  const value = (key: string) => (Object.hasOwn(data, key) ? data[key] : undefined);
  for (const key of description.required) {
    if (checked(key) && isEmpty(description.type.get(key), value(key))) messages.set(key, EMPTY_MESSAGE);
  }
  for (const [key, limit] of description.characterRestriction) {
    const text = value(key);
    if (checked(key) && typeof text === 'string' && text.length > limit) messages.set(key, LIMIT_MESSAGE);
  }
  for (const [key, validate] of description.validate) {
    if (!checked(key)) continue;
    const message = messageOf(validate(value(key), data));
    if (message !== undefined) messages.set(key, message);
  }
  return messages;
}

/** Raises a `ValidationError` with the messages by key when any value is refused. */
export function validateForm(description: FormDescription, data: FormData): void {
  const messages = validationMessages(description, data);
  if (messages.size > 0) throw new ValidationError(Object.fromEntries(messages));
}
