/** The request body of an identification create or update, built from the step's form values. */

const BODY_FIELDS = [
  'first_name',
  'middle_name',
  'last_name',
  'gender',
  'date_of_birth',
  'drivers_licence_number',
  'drivers_licence_state',
  'drivers_licence_card',
  'passport_number',
  'passport_country',
  'medicare_number',
  'medicare_reference',
  'medicare_card_colour',
  'medicare_expiry_date',
] as const;

export type IdentificationBodyField = (typeof BODY_FIELDS)[number];

export type IdentificationBody = { [Field in IdentificationBodyField]?: unknown };

/** The step's form values; keys other than the body fields (the group flags) are not sent. */
export type IdentificationValues = Readonly<Record<string, unknown>>;

/**
 * The Medicare expiry as the service takes it: the first day of the month, "YYYYMM01", from the
 * form's [month, year] pickers. Anything short of both is sent as the form holds it.
 */
export function medicareExpiryText(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  const [month, year] = value as unknown[];
  const monthNumber = Number(month);
  const yearNumber = Number(year);
  if (month === undefined || month === null || year === undefined || year === null) return value;
  if (!Number.isInteger(monthNumber) || !Number.isInteger(yearNumber)) return value;
  return `${String(yearNumber).padStart(4, '0')}${String(monthNumber).padStart(2, '0')}01`;
}

/** `{identification: …}` with exactly the record's fields; an empty or absent card number goes as null. */
export function identificationBody(values: IdentificationValues): { identification: IdentificationBody } {
  const identification: IdentificationBody = {};
  for (const field of BODY_FIELDS) {
    if (Object.hasOwn(values, field)) identification[field] = values[field];
  }
  const card = values.drivers_licence_card;
  identification.drivers_licence_card = card === undefined || card === null || card === '' ? null : card;
  return { identification };
}
