// The card form of the tenant-check payment: its fields, the expiry check and where the service's
// card errors are shown.
import type { ReactNode } from 'react';
import { readServiceError } from '../../../core/api';
import { isRecord } from '../../../platform/isRecord';
import { FormAttributeTypes, type FormData, type FormSection } from '../../../ui/forms/FormAttributeTypes';
import { months, years } from '../../../ui/validation';

export const CARD_FORM_TITLE = 'Your Vettra is waiting for you!';

/** The card form; `aboveFields` draws the total and the PayPal choice between the heading and the fields. */
export function cardFormSections(aboveFields: () => ReactNode): FormSection[] {
  return [
    {
      title: CARD_FORM_TITLE,
      subtitle: 'Complete payment to find out what a Vettra reveals about you.',
      titleAccessory: aboveFields,
      attributes: [
        { key: 'name', title: 'Name on card', required: true },
        { key: 'number', title: 'Credit card number', type: FormAttributeTypes.numeric, required: true },
        {
          key: 'expiry',
          title: 'Expiry date',
          type: FormAttributeTypes.multiSelect,
          options: [months, years],
          separator: '/',
          // Two empty pickers pass the form's own check: the payment's check names what is missing.
          value: [null, null],
          required: true,
        },
        { key: 'cvn', title: 'CVV', type: FormAttributeTypes.numeric, required: true },
      ],
    },
  ];
}

function picked(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

export interface CardEntry {
  cardName: string;
  cardNumber: string;
  month: number;
  year: number;
  cvn: string;
}

/**
 * The card as the form holds it, or, when the expiry lacks its month or year, the error for the
 * form: "month cannot be empty", "year cannot be empty" or "month and year cannot be empty".
 */
export function cardEntry(values: FormData): { ok: true; card: CardEntry } | { ok: false; errors: Record<string, string[]> } {
  const [monthValue, yearValue] = Array.isArray(values.expiry) ? (values.expiry as unknown[]) : [];
  const month = picked(monthValue);
  const year = picked(yearValue);
  if (month === undefined || year === undefined) {
    const missing = [month === undefined ? 'month' : undefined, year === undefined ? 'year' : undefined].filter(Boolean);
    return { ok: false, errors: { expiry: [`${missing.join(' and ')} cannot be empty`] } };
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return { ok: true, card: { cardName: text(values.name), cardNumber: text(values.number), month, year, cvn: text(values.cvn) } };
}

function messages(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * What a failed payment hands the form. The service names the expiry's errors `month`, `year`
 * and `expiry` and the CVN's `verification_value`: their messages are gathered under the form's
 * `expiry` and `cvn` fields, and every key that is no field still goes into the alert. Any other
 * failure is handed over as it is.
 */
export function cardFormError(error: unknown): unknown {
  const errors = readServiceError(error).body;
  const fieldErrors = isRecord(errors) ? errors.errors : undefined;
  if (!isRecord(fieldErrors) || Array.isArray(fieldErrors) || Object.keys(fieldErrors).length === 0) return error;
  return {
    ...fieldErrors,
    expiry: [...messages(fieldErrors.month), ...messages(fieldErrors.year), ...messages(fieldErrors.expiry)],
    cvn: messages(fieldErrors.verification_value),
  };
}
