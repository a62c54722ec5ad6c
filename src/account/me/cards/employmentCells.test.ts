/*
 * Fixes how employment records turn into card content, without rendering: the heading for each
 * situation, the cells of the current and previous blocks, and the one-year test for a recent job.
 * The table tests for the blocks compare whole results, so the order of the cells, and of the
 * lines inside a cell, is part of what they hold in place.
 */
import { describe, expect, it } from 'vitest';
import { currentCells, isRecentJob, previousCells, situationTitle } from './employmentCells';

describe('the employment titles', () => {
  // Null and an unlisted situation such as 'volunteer' both fall back to the "not noted" heading.
  // 'retired' is the one situation that reads the same on both sides.
  it.each([
    ['employed', "I'm currently employed", "I'm previously employed"],
    ['self_employed', "I'm currently self-employed", "I'm previously self-employed"],
    ['unemployed', "I'm currently not employed", "I'm previously not employed"],
    ['student', "I'm a student", 'I was a student'],
    ['retired', "I'm retired", "I'm retired"],
    [null, 'Current employment not noted', 'Previous employment not noted'],
    ['volunteer', 'Current employment not noted', 'Previous employment not noted'],
  ])('for %s read "%s" and "%s"', (situation, current, previous) => {
    expect(situationTitle(situation, 'current')).toBe(current);
    expect(situationTitle(situation, 'previous')).toBe(previous);
  });
});

/**
 * Given as a reference of the self-employed job; its fields become the lines of the accountant's
 * cell in the order name, number, e-mail.
 */
const accountant = { reference_name: 'Lee Accounting', reference_contact_number: '03 9000 1111', reference_contact_email: 'books@lee.example' };

describe('the current job block', () => {
  // Each case adds its own fields to a shared income of 72500, so the income cell, $72,500.00,
  // comes second in each result. What follows depends on the situation: the employer when
  // employed, the accountant when self-employed, the place of study for a student, and nothing for
  // the unemployed and retired cases.
  it.each([
    {
      situation: 'employed',
      job: { employment_nature: 'part_time', occupation: 'Nurse', employment_date_started: '2021-03-15', employment_company_name: 'City Hospital', address: '1 Main St' },
      cells: [
        { title: "I'm currently employed", content: ['Part time', 'Occupation: Nurse', 'Mar 2021 - Present'] },
        { title: 'Annual income (before tax)', content: ['$72,500.00'] },
        { title: 'City Hospital', content: ['1 Main St'] },
      ],
    },
    {
      situation: 'self_employed',
      job: { company_name: 'Hale Design', business_type: 'Graphic design', employment_date_started: '2019-07-01', references: [accountant] },
      cells: [
        { title: "I'm currently self-employed", content: ['Company name: Hale Design', 'Business type: Graphic design', 'Jul 2019 - Present'] },
        { title: 'Annual income (before tax)', content: ['$72,500.00'] },
        { title: 'Accountants details', content: ['Lee Accounting', '03 9000 1111', 'books@lee.example'] },
      ],
    },
    {
      situation: 'unemployed',
      job: { received_payments: false },
      cells: [
        { title: "I'm currently not employed", content: ['Received payments: No'] },
        { title: 'Annual income (before tax)', content: ['$72,500.00'] },
      ],
    },
    {
      situation: 'student',
      job: { educational_facility: 'RMIT University', identification_number: 's3812345' },
      cells: [
        { title: "I'm a student", content: [] },
        { title: 'Annual income (before tax)', content: ['$72,500.00'] },
        { title: 'RMIT University', content: ['s3812345'] },
      ],
    },
    {
      situation: 'retired',
      job: {},
      cells: [
        { title: "I'm retired", content: [] },
        { title: 'Annual income (before tax)', content: ['$72,500.00'] },
      ],
    },
  ])('of the $situation', ({ situation, job, cells }) => {
    // In the unemployed case received_payments is false and must read as "Received payments: No":
    // false is an answer, not a missing value to be left out.
    expect(currentCells({ employment_situation: situation, annual_income: 72500, ...job })).toEqual(cells);
  });

  it('leaves out a label whose value is missing and names the company from either field', () => {
    // The employer is expected in third place even though no income is given. Its name comes from
    // company_name here, while the employed case above uses employment_company_name.
    const [heading, , employer] = currentCells({ employment_situation: 'employed', employment_nature: 'casual', company_name: 'Corner Cafe' });
    // Occupation and start date are missing from the record. The filter lets the test accept
    // either no entry or an empty one in their place, as long as no bare label such as
    // "Occupation:" appears.
    expect(heading.content.filter(Boolean)).toEqual(['Casual']);
    expect(employer.title).toBe('Corner Cafe');
  });

  it('without a current record has only the heading', () => {
    // With no record there is no income cell either, only a heading with empty content.
    expect(currentCells(null)).toEqual([{ title: 'Current employment not noted', content: [] }]);
  });
});

describe('the previous job block', () => {
  it('of an employed record shows the nature, occupation, both months and the employer', () => {
    // The employer follows the heading directly, with no income cell between them. The period ends
    // at end_date where the current block says Present, and the day is dropped: 2019-12-20 reads
    // as Dec 2019.
    expect(
      previousCells({
        employment_situation: 'employed',
        employment_nature: 'full_time',
        occupation: 'Store manager',
        employment_date_started: '2015-04-01',
        end_date: '2019-12-20',
        employment_company_name: 'Northside Retail',
        address: '200 Sydney Road, Brunswick VIC 3056',
      }),
    ).toEqual([
      { title: "I'm previously employed", content: ['Full time', 'Occupation: Store manager', 'Apr 2015 - Dec 2019'] },
      { title: 'Northside Retail', content: ['200 Sydney Road, Brunswick VIC 3056'] },
    ]);
  });

  // The previous block leaves out the student's place of study, here TAFE, although the current
  // block has a cell for it.
  it.each([
    ['a student record', { employment_situation: 'student', educational_facility: 'TAFE' }, 'I was a student'],
    ['no record', null, 'Previous employment not noted'],
  ])('of %s is its heading alone', (_case, job, title) => {
    expect(previousCells(job)).toEqual([{ title, content: [] }]);
  });
});

describe('a recent job', () => {
  // Months count from 0 in this constructor, so this is 15 June 2024. From there 2023-07-15 is 11
  // months back and 2023-05-15 is 13. Passing the date in keeps the results the same on whatever
  // day the tests run.
  const now = new Date(2024, 5, 15);
  it.each([
    ['11 months ago', '2023-07-15', true],
    ['13 months ago', '2023-05-15', false],
    ['with no start date', null, false],
  ])('begun %s is recent: %s', (_case, started, recent) => {
    // A missing start date gives false, so in the employment card a current job without one does
    // not bring up an empty previous block.
    expect(isRecentJob({ employment_date_started: started }, now)).toBe(recent);
  });
});
