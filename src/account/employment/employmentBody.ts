/**
 * Between the employment steps' flat form values and the service's employment record: the
 * request body, the form's initial values, the accountant's keys and the one-year rule.
 */
import dayjs from 'dayjs';
import type { EntityRecord } from '../../core/store/templates';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import { formatDateText } from '../../ui/forms/fields/dateFieldDates';
import { parseDateFromDatePicker } from '../../ui/format';

/** The values sent only when they are non-empty. */
const FILLED_FIELDS = [
  'annual_income',
  'employment_situation',
  'occupation',
  'employment_nature',
  'employment_company_name',
  'address',
  'contact_number',
  'employment_date_started',
  'end_date',
  'business_type',
  'educational_facility',
  'student_id',
] as const;

const REFERENCE_FIELDS = ['reference_name', 'reference_contact_number', 'reference_contact_email'] as const;

/** The accountant's form keys and the referee keys they travel under. */
const ACCOUNTANT_KEYS: Readonly<Record<string, string>> = {
  'references.accountant_name': 'references.reference_name',
  'references.accountant_contact_number': 'references.reference_contact_number',
  'references.accountant_contact_email': 'references.reference_contact_email',
};

/** The situations whose record carries a referee (or, for a business, an accountant). */
const WITH_REFERENCE = ['employed', 'self_employed'];
/** The situations whose start date decides whether the previous employment is asked for. */
const DATED = ['employed', 'self_employed', 'student'];

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface EmploymentBody {
  employment: Record<string, unknown>;
}

/** The body of the four writing calls, from the step's flat values. */
export function employmentBody(values: FormData): EmploymentBody {
  const employment: Record<string, unknown> = {};
  for (const key of FILLED_FIELDS) if (isFilled(values[key])) employment[key] = values[key];
  // A switch's false is an answer too; only a value never given is left out.
  if (values.received_payments !== undefined && values.received_payments !== null) {
    employment.received_payments = values.received_payments;
  }
  if (WITH_REFERENCE.includes(String(values.employment_situation))) {
    const entry: Record<string, unknown> = {};
    if (isFilled(values['references.id'])) entry.id = values['references.id'];
    for (const field of REFERENCE_FIELDS) {
      const value = values[`references.${field}`];
      if (isFilled(value)) entry[field] = value;
    }
    employment.references_attributes = [entry];
  }
  return { employment };
}

function firstReference(record: EntityRecord | undefined): EntityRecord | undefined {
  const references = record?.references;
  return Array.isArray(references) ? (references[0] as EntityRecord | undefined) : undefined;
}

/**
 * The current step's values as they are sent: the accountant's details under the referee keys,
 * and the stored referee's id, so the service updates that reference rather than adding one.
 */
export function currentEmploymentValues(values: FormData, stored: EntityRecord | undefined): FormData {
  const copy: FormData = { ...values };
  for (const [accountantKey, referenceKey] of Object.entries(ACCOUNTANT_KEYS)) {
    if (!isFilled(copy[accountantKey])) continue;
    copy[referenceKey] = copy[accountantKey];
    delete copy[accountantKey];
  }
  const reference = firstReference(stored);
  if (reference?.id !== undefined && reference.id !== null) copy['references.id'] = reference.id;
  return copy;
}

/** A stored date as the date field shows it; a text that reads as no date is left as it is. */
export function dateFieldText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? formatDateText(date) : value;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** What both forms show of a stored record. */
function sharedInitialValues(record: EntityRecord): FormData {
  const selfEmployed = record.employment_situation === 'self_employed';
  return {
    employment_situation: record.employment_situation,
    occupation: text(record.occupation),
    employment_nature: record.employment_nature,
    // The service keeps a business's name as `company_name`.
    employment_company_name: text(selfEmployed ? record.company_name : record.employment_company_name),
    address: text(record.address),
    contact_number: text(record.contact_number),
    employment_date_started: dateFieldText(record.employment_date_started),
  };
}

/** The current form's initial values from the stored record (none when there is none). */
export function currentEmploymentInitialValues(record: EntityRecord | undefined): FormData {
  if (!record) return {};
  const reference = firstReference(record);
  return {
    ...sharedInitialValues(record),
    annual_income: text(record.annual_income),
    business_type: text(record.business_type),
    educational_facility: text(record.educational_facility),
    student_id: text(record.identification_number),
    received_payments: record.received_payments,
    'references.reference_name': text(reference?.reference_name),
    'references.reference_contact_number': text(reference?.reference_contact_number),
    'references.reference_contact_email': text(reference?.reference_contact_email),
    'references.accountant_name': text(reference?.reference_name),
    'references.accountant_contact_number': text(reference?.reference_contact_number),
    'references.accountant_contact_email': text(reference?.reference_contact_email),
  };
}

/** The previous form's initial values from the stored record. */
export function previousEmploymentInitialValues(record: EntityRecord | undefined): FormData {
  if (!record) return {};
  return { ...sharedInitialValues(record), end_date: dateFieldText(record.end_date) };
}

/** For a business: the service's errors on the referee's keys belong under the accountant's fields. */
export function employmentErrorKey(key: string, values: FormData): string {
  return values.employment_situation === 'self_employed' ? key.replace('reference_', 'accountant_') : key;
}

/**
 * Whether the saved current employment began less than a year ago, so the previous one is asked
 * for. The start counts from midnight of its day: a start on today's date a year ago is a year.
 */
export function needsPreviousEmployment(record: EntityRecord | undefined, now: Date = new Date()): boolean {
  if (!record || !DATED.includes(String(record.employment_situation))) return false;
  const started = parseDateFromDatePicker(typeof record.employment_date_started === 'string' ? record.employment_date_started : '');
  if (!started.isValid()) return false;
  return started.startOf('day').isAfter(dayjs(now).subtract(1, 'year'));
}
