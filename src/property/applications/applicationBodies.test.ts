/*
 * Checks the body builders as plain functions, with no store or service: answers go in and the
 * exact request body is compared. The tables concentrate on the values that decide whether a field
 * is sent, such as false, null, an empty text or a missing key, because that rule differs between
 * fields and between steps.
 */
import { describe, expect, it } from 'vitest';
import { applicationBody, authorityBody, declarationBody, inspectionBody } from './applicationBodies';
import { PRESET_DECLARATION_BODY, PRESET_DECLARATIONS } from '../../test/applicationAnswers';

/**
 * Has no `bond_assistance` key, so each case decides whether that question was answered yes, no or
 * not at all.
 */
const STEP_ONE = {
  property_id: 40010,
  move_in_date: '3 March 2025',
  preferred_lease_length: '12 months',
  weekly_rent: '650',
  bond_amount: '2600',
};

describe('the application body', () => {
  // In the row of null, false and zero values, the pet bond of 0, the null conditions and the rent
  // of false are all dropped, which leaves four fields. False survives for `bond_assistance`
  // alone.
  it.each([
    ['bond assistance answered no', { ...STEP_ONE, bond_assistance: false }, { ...STEP_ONE, bond_assistance: false }],
    ['bond assistance answered yes, with a pet bond', { ...STEP_ONE, pet_bond_amount: '300', bond_assistance: true }, { ...STEP_ONE, pet_bond_amount: '300', bond_assistance: true }],
    ['an empty pet bond and no special conditions', { ...STEP_ONE, pet_bond_amount: '', special_conditions: undefined, bond_assistance: false }, { ...STEP_ONE, bond_assistance: false }],
    ['null, false and zero values', { ...STEP_ONE, pet_bond_amount: 0, special_conditions: null, weekly_rent: false }, { ...STEP_ONE, weekly_rent: undefined }],
    ['bond assistance left unanswered', STEP_ONE, STEP_ONE],
    ['the special conditions alone', { special_conditions: 'Two cats, both desexed.' }, { special_conditions: 'Two cats, both desexed.' }],
    ['an empty special conditions text', { special_conditions: '' }, {}],
    ['keys that are no application field', { ...STEP_ONE, termsAndConditions: true, signature: 'Jordan Lee' }, STEP_ONE],
  ])('with %s sends only the answered fields', (_case, fields, sent) => {
    // An `undefined` in the last column marks a field that must not be sent. Removing it here lets
    // a row start from `STEP_ONE` and take a field away.
    const expected = Object.fromEntries(Object.entries(sent).filter(([, value]) => value !== undefined));
    expect(applicationBody(fields)).toEqual({ rental_application: expected });
  });
});

describe('the inspection body', () => {
  // The condition is sent for a real boolean and nothing else, so false is kept while the text
  // "true" is dropped. The answer code is lowered, "YES" to "yes", and empty requests disappear.
  it.each([
    ['inspected and satisfied', { inspection_declaration: 'yes', satisfactory_condition: true }, { inspection_declaration: 'yes', satisfactory_condition: true }],
    [
      'inspected on their behalf, with requests',
      { inspection_declaration: 'inspected_by_someone_else', satisfactory_condition: false, requests: 'Fix the back door lock' },
      { inspection_declaration: 'inspected_by_someone_else', satisfactory_condition: false, requests: 'Fix the back door lock' },
    ],
    ['not inspected, the follow-ups hidden', { inspection_declaration: 'no_but_accept' }, { inspection_declaration: 'no_but_accept' }],
    ['an answer code in capitals', { inspection_declaration: 'YES', satisfactory_condition: true, requests: '' }, { inspection_declaration: 'yes', satisfactory_condition: true }],
    ['a condition that is no yes or no', { inspection_declaration: 'yes', satisfactory_condition: 'true' }, { inspection_declaration: 'yes' }],
  ])('when %s', (_case, answers, sent) => {
    expect(inspectionBody(answers)).toEqual({ rental_application: sent });
  });
});

describe('the declaration body', () => {
  const untouched = PRESET_DECLARATIONS;

  it('sends the preset answers under the request keys, false ones too, and no reason', () => {
    expect(declarationBody(untouched)).toEqual(PRESET_DECLARATION_BODY);
  });

  // Answers and reasons follow different rules: an answer is left out when null or undefined, a
  // reason also when it is an empty text.
  it.each([
    ['a reason written', 'Final rent of my last lease, being paid off', { outstanding_debt_reason: 'Final rent of my last lease, being paid off' }],
    ['an empty reason', '', {}],
  ])('sends a false answer with %s', (_case, reason, sentReason) => {
    const { application_declaration: body } = declarationBody({ ...untouched, noOutStandingDebt: false, outStandingDebtReason: reason });
    expect(body).toMatchObject({ no_outstanding_debt: false, ...sentReason });
    // With an empty reason the match above expects nothing about the key, so its absence needs
    // this check of its own.
    expect(Object.hasOwn(body, 'outstanding_debt_reason')).toBe(reason !== '');
  });

  it('leaves out an answer that is missing or null', () => {
    const { application_declaration: body } = declarationBody({ ...untouched, anySmokingResidents: null, abilityToPayRent: undefined });
    // Checks the keys rather than the values, so a key present with an undefined value would fail
    // too.
    expect(Object.keys(body)).not.toContain('any_smoking_residents');
    expect(Object.keys(body)).not.toContain('ability_to_pay_rent');
  });
});

describe('the authority body', () => {
  // Only an exact `true` becomes "1"; terms never touched, here `undefined`, count as unticked.
  it.each([
    [true, '1'],
    [false, '0'],
    [undefined, '0'],
  ])('sends the ticked state %s as the text %s', (ticked, sent) => {
    // A date and signature are passed in to show that neither reaches the body.
    expect(authorityBody({ terms_and_conditions: ticked, date: '3 March 2025', signature: 'Jordan Lee' })).toEqual({
      rental_application_authority: { terms_and_conditions: sent },
    });
  });
});
