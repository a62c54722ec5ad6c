/**
 * The request bodies of the application steps, built from the answers a step hands over. The
 * service reads a missing field as "not answered", so empty answers are left out rather than
 * sent as empty values.
 */

export type Answers = Readonly<Record<string, unknown>>;

/** The fields of an application the service takes, in the order it documents them. */
const APPLICATION_FIELDS = [
  'property_id',
  'move_in_date',
  'preferred_lease_length',
  'weekly_rent',
  'bond_amount',
  'pet_bond_amount',
  'bond_assistance',
  'special_conditions',
] as const;

/** A value the service counts as an answer: anything but nothing, null, false, zero or an empty text. */
function hasValue(value: unknown): boolean {
  return Boolean(value);
}

/**
 * `rental_application` of a create or update: each field with a value; `bond_assistance` also
 * when it is false, since "no assistance" is an answer too.
 */
export function applicationBody(fields: Answers): { rental_application: Record<string, unknown> } {
  const body: Record<string, unknown> = {};
  for (const key of APPLICATION_FIELDS) {
    const value = fields[key];
    if (hasValue(value) || (key === 'bond_assistance' && typeof value === 'boolean')) body[key] = value;
  }
  return { rental_application: body };
}

/**
 * `rental_application` of the inspection step: the answer code in lower case, the condition
 * whenever it is a yes or no, and the requests when written.
 */
export function inspectionBody(answers: Answers): { rental_application: Record<string, unknown> } {
  const body: Record<string, unknown> = {};
  const { inspection_declaration: declaration, satisfactory_condition: condition, requests } = answers;
  if (hasValue(declaration)) body.inspection_declaration = String(declaration).toLowerCase();
  if (typeof condition === 'boolean') body.satisfactory_condition = condition;
  if (hasValue(requests)) body.requests = requests;
  return { rental_application: body };
}

/** The declaration step's answer keys and the request keys they are sent under; reasons last of their pair. */
const DECLARATIONS: readonly (readonly [answer: string, request: string, kind: 'answer' | 'reason'])[] = [
  ['abilityToPayRent', 'ability_to_pay_rent', 'answer'],
  ['tenancyNeverTerminated', 'tenancy_never_terminated', 'answer'],
  ['noOutStandingDebt', 'no_outstanding_debt', 'answer'],
  ['outStandingDebtReason', 'outstanding_debt_reason', 'reason'],
  ['previousBondWasRefunded', 'previous_bond_was_refunded', 'answer'],
  ['previousBondRefundReason', 'previous_bond_refund_reason', 'reason'],
  ['otherPendingApplications', 'other_pending_applications', 'answer'],
  ['anySmokingResidents', 'any_smoking_residents', 'answer'],
];

/** `application_declaration`: every answer given (false too), every reason written. */
export function declarationBody(answers: Answers): { application_declaration: Record<string, unknown> } {
  const body: Record<string, unknown> = {};
  for (const [answer, request, kind] of DECLARATIONS) {
    const value = answers[answer];
    const sent = kind === 'answer' ? value !== undefined && value !== null : hasValue(value);
    if (sent) body[request] = value;
  }
  return { application_declaration: body };
}

/** `rental_application_authority`: the terms as the text "1" when ticked, else "0". */
export function authorityBody(record: Answers): { rental_application_authority: { terms_and_conditions: '1' | '0' } } {
  return { rental_application_authority: { terms_and_conditions: record.terms_and_conditions === true ? '1' : '0' } };
}
