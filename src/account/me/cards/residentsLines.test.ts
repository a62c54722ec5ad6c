/*
 * Passes a table of household records through residentsLines and compares the complete returned
 * object, so each row fixes both the wording and the total. The rows mix counts that agree with
 * the lists, counts that contradict them, an age left out and a count sent as text.
 */
import { describe, expect, it } from 'vitest';
import { residentsLines } from './residentsLines';

const child = (age: number | null) => ({ age });

describe('the residents wording', () => {
  // With four residents, three are others; one child and one co-renter leave one more adult,
  // giving 1 + 1 = 2. With three residents but two co-renters and two children, the remainder 2 -
  // 2 - 2 is negative and clamps to 0, so both co-renters still show.
  it.each([
    { case: 'no household record', resident: null, lines: ['Me'], total: null },
    { case: 'the renter alone', resident: { number_of_residents: 1 }, lines: ['Me'], total: 1 },
    {
      case: 'one co-renter, one child aged 3, of four',
      resident: { number_of_residents: 4, co_renters: [{}], dependents: [child(3)] },
      lines: ['Me', '2 Co-Renters/Adults', '1 Child (age 3)'],
      total: 4,
    },
    {
      case: 'one other adult who is no co-renter',
      resident: { number_of_residents: 2, co_renters: [], dependents: [] },
      lines: ['Me', '1 Co-Renter/Adult'],
      total: 2,
    },
    {
      case: 'two children aged 5 and 7',
      resident: { number_of_residents: 3, dependents: [child(5), child(7)] },
      lines: ['Me', '2 Children (ages 5 and 7)'],
      total: 3,
    },
    {
      case: 'three children',
      resident: { number_of_residents: 4, dependents: [child(2), child(5), child(7)] },
      lines: ['Me', '3 Children (ages 2, 5 and 7)'],
      total: 4,
    },
    {
      case: 'more co-renters and children than residents',
      resident: { number_of_residents: 3, co_renters: [{}, {}], dependents: [child(4), child(9)] },
      lines: ['Me', '2 Co-Renters/Adults', '2 Children (ages 4 and 9)'],
      total: 3,
    },
    {
      case: 'a child whose age was left out',
      resident: { number_of_residents: 3, dependents: [child(null), child(6)] },
      lines: ['Me', '2 Children (age 6)'],
      total: 3,
    },
    { case: 'a count of none', resident: { number_of_residents: 0, co_renters: [{}] }, lines: ['Me'], total: 0 },
    { case: 'the count sent as text', resident: { number_of_residents: '2', co_renters: [{}] }, lines: ['Me', '1 Co-Renter/Adult'], total: '2' },
  ])('for $case says $lines', ({ resident, lines, total }) => {
    // A null in the table means no total at all, while 0 must still give "Total No. of Residents:
    // 0", hence the test against null.
    expect(residentsLines(resident)).toEqual({ lines, total: total === null ? null : `Total No. of Residents: ${total}` });
  });
});
