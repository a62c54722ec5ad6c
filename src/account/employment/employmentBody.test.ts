/*
 * Checks how employment form values become a request body, how a stored record becomes form values
 * again, and when a previous employment is asked for. The body cases pass their values through
 * currentEmploymentValues with the stored record and then through employmentBody, the order in
 * which a current employment is saved. The whole body is compared, so an unexpected value fails a
 * case just as a missing one does. The one-year cases are given a fixed present, so their result
 * does not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import type { FormData } from '../../ui/forms/FormAttributeTypes';
import {
  currentEmploymentInitialValues,
  currentEmploymentValues,
  employmentBody,
  employmentErrorKey,
  needsPreviousEmployment,
} from './employmentBody';

/**
 * Reference id 7 is the value to follow: it has to return in the body for an employed renter and
 * be absent for a student.
 */
const STORED_WITH_REFEREE = {
  id: 41,
  employment_situation: 'employed',
  references: [{ id: 7, reference_name: 'Sam Patel', reference_contact_number: '0400 777 888', reference_contact_email: 'sam@example.com' }],
};

/**
 * A full job without a referee. These fields are expected in the body unchanged, so the cases that
 * spread it differ only in their reference entry.
 */
const employed = {
  annual_income: '98000',
  employment_situation: 'employed',
  occupation: 'Data analyst',
  employment_nature: 'full_time',
  employment_company_name: 'Harbour Analytics',
  address: '120 Collins Street',
  contact_number: '03 9654 1200',
  employment_date_started: '13 January 2020',
};

/**
 * One row of the table: form values and an optional stored record go in, and one body is expected
 * out.
 */
interface BodyCase {
  name: string;
  /** The values the form hands over (hidden fields already dropped). */
  values: FormData;
  /**
   * Left out when nothing is stored, in which case there is no reference id to carry over.
   */
  stored?: Record<string, unknown>;
  /**
   * What is expected inside the employment key; the test adds that wrapper itself.
   */
  body: Record<string, unknown>;
}

/**
 * Referee values arrive under flat 'references.' keys and leave as one entry of
 * references_attributes without the blank ones: id 7 with a name, a number and an empty email
 * gives an entry of id, name and number. With nothing stored or filled in, a job still sends an
 * empty entry, while a student or an unemployed renter sends no list at all. A blank
 * contact_number is dropped too, but false counts as an answer, so received_payments stays.
 */
const cases: BodyCase[] = [
  {
    name: 'employed with a referee updates the stored reference by its id',
    values: { ...employed, 'references.reference_name': 'Kim Ho', 'references.reference_contact_number': '0400 000 111', 'references.reference_contact_email': '' },
    stored: STORED_WITH_REFEREE,
    body: { ...employed, references_attributes: [{ id: 7, reference_name: 'Kim Ho', reference_contact_number: '0400 000 111' }] },
  },
  {
    name: 'employed without a referee sends one empty reference entry',
    values: { ...employed, 'references.reference_name': '', 'references.reference_contact_number': undefined },
    body: { ...employed, references_attributes: [{}] },
  },
  {
    name: 'a stored referee with every field cleared is sent as its id alone',
    values: { ...employed, 'references.reference_name': '', 'references.reference_contact_number': '', 'references.reference_contact_email': '' },
    stored: STORED_WITH_REFEREE,
    body: { ...employed, references_attributes: [{ id: 7 }] },
  },
  {
    name: "self-employed sends the accountant's details under the referee keys",
    values: {
      annual_income: '120000',
      employment_situation: 'self_employed',
      employment_company_name: 'Lee Joinery',
      employment_date_started: '2 March 2015',
      business_type: 'Carpentry',
      'references.accountant_name': 'Dana Wu',
      'references.accountant_contact_number': '02 9000 0000',
      'references.accountant_contact_email': 'dana@wu.example',
    },
    body: {
      annual_income: '120000',
      employment_situation: 'self_employed',
      employment_company_name: 'Lee Joinery',
      employment_date_started: '2 March 2015',
      business_type: 'Carpentry',
      references_attributes: [{ reference_name: 'Dana Wu', reference_contact_number: '02 9000 0000', reference_contact_email: 'dana@wu.example' }],
    },
  },
  {
    name: 'a student sends the id as student_id and no reference',
    values: { annual_income: '0', employment_situation: 'student', employment_date_started: '1 February 2024', educational_facility: 'RMIT', student_id: 's3912345' },
    stored: STORED_WITH_REFEREE,
    body: { annual_income: '0', employment_situation: 'student', employment_date_started: '1 February 2024', educational_facility: 'RMIT', student_id: 's3912345' },
  },
  {
    name: 'not employed keeps received_payments when it is false',
    values: { annual_income: '15000', employment_situation: 'unemployed', received_payments: false },
    body: { annual_income: '15000', employment_situation: 'unemployed', received_payments: false },
  },
  {
    name: 'not employed leaves received_payments out when it was never given',
    values: { annual_income: '15000', employment_situation: 'unemployed', received_payments: undefined },
    body: { annual_income: '15000', employment_situation: 'unemployed' },
  },
  {
    name: 'a previous employment sends its finish date',
    values: { employment_situation: 'employed', occupation: 'Barista', employment_nature: 'casual', employment_company_name: 'Bean There', address: '1 Lygon St', contact_number: '', employment_date_started: '1 May 2019', end_date: '30 June 2023' },
    body: {
      employment_situation: 'employed',
      occupation: 'Barista',
      employment_nature: 'casual',
      employment_company_name: 'Bean There',
      address: '1 Lygon St',
      employment_date_started: '1 May 2019',
      end_date: '30 June 2023',
      references_attributes: [{}],
    },
  },
];

describe('the employment body', () => {
  // Each case is paired with its name because %s prints the first argument as the title; the case
  // itself follows as the second.
  it.each(cases.map((entry) => [entry.name, entry]))('%s', (_name, { values, stored, body }) => {
    // toEqual treats a key holding undefined as absent, so a field that was never given may be
    // either missing or undefined here.
    expect(employmentBody(currentEmploymentValues(values, stored))).toEqual({ employment: body });
  });
});

describe("the current form's values of a stored record", () => {
  it("show a business's name and its accountant, and a student's id", () => {
    // The way back from the service: company_name fills the form's employer name, '2015-03-02'
    // turns into '2 March 2015', and the first reference fills the accountant's fields because the
    // situation is self_employed.
    const business = currentEmploymentInitialValues({
      employment_situation: 'self_employed',
      company_name: 'Lee Joinery',
      employment_date_started: '2015-03-02',
      references: [{ id: 3, reference_name: 'Dana Wu', reference_contact_number: '02 9000 0000' }],
    });
    expect(business).toMatchObject({
      employment_company_name: 'Lee Joinery',
      employment_date_started: '2 March 2015',
      'references.accountant_name': 'Dana Wu',
      'references.accountant_contact_number': '02 9000 0000',
    });
    // The service's identification_number is the form's student_id, so the name has to change in
    // both directions.
    expect(currentEmploymentInitialValues({ employment_situation: 'student', identification_number: 's39' }).student_id).toBe('s39');
  });

  it("rename the service's referee errors for a business only", () => {
    // The service uses one key for both kinds of contact; the situation among the form's values
    // decides which field gets the message.
    expect(employmentErrorKey('references.reference_name', { employment_situation: 'self_employed' })).toBe('references.accountant_name');
    expect(employmentErrorKey('references.reference_name', { employment_situation: 'employed' })).toBe('references.reference_name');
  });
});

describe('the one-year rule', () => {
  // Months count from zero, so this is 15 June 2024 at 10:30, a time within the day rather than
  // midnight.
  const now = new Date(2024, 5, 15, 10, 30);
  // The date is given either in the service's style, '2023-07-15', or in the form's, '15 June
  // 2023'; the rule has to read both.
  const started = (situation: string, date: string) => ({ employment_situation: situation, employment_date_started: date });

  // The limit lies at 15 June 2023: a start on that day counts as a full year and asks for
  // nothing, while 16 June falls short of a year and does ask. Only the employed, the
  // self-employed and students are measured, and without a start date the answer is false.
  it.each([
    ['employed 11 months ago', started('employed', '2023-07-15'), true],
    ['employed 13 months ago', started('employed', '2023-05-15'), false],
    ["employed since today's date a year ago", started('employed', '15 June 2023'), false],
    ['employed since the day after it', started('employed', '16 June 2023'), true],
    ['self-employed 2 months ago', started('self_employed', '15 April 2024'), true],
    ['a student of 2 months', started('student', '15 April 2024'), true],
    ['not employed, whatever the dates', started('unemployed', '15 April 2024'), false],
    ['retired, whatever the dates', started('retired', '15 April 2024'), false],
    ['a record without a start date', { employment_situation: 'employed' }, false],
  ])('%s: previous employment asked for is %s', (_name, record, asked) => {
    // The fixed time is passed as the second argument; the step leaves it out when it applies the
    // rule to a saved record.
    expect(needsPreviousEmployment(record, now)).toBe(asked);
  });
});
