/*
 * Checks what the resume cards show for given data. The address cells are tested by calling
 * occupancyCells directly, while the employment, identification, references and supporting
 * documents cards are rendered and read back from the screen. Where order matters the full list of
 * texts is compared; elsewhere elements are looked up by text, or by role and accessible name.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { EmploymentCard } from './EmploymentCard';
import { occupancyCells } from './historyCells';
import { IdentificationCard } from './IdentificationCard';
import { ReferencesCard } from './ContactCards';
import { SupportingDocsCard } from './OptionalCards';

/**
 * The pattern /./ leaves out elements without text of their own, and the rest come in document
 * order. The whole screen is read, so the exact lists below hold only if no earlier render is
 * still mounted.
 */
const texts = () => screen.queryAllByText(/./).map((element) => element.textContent);

describe('an address of the residential history', () => {
  // The rows fix several rules: an end date that is null or absent reads as Present, 1250.4
  // becomes $1,250, and the homeowner with a rent of 0 has a null title. A blank reason or a
  // referee with an empty name adds no cell, while a referee with only an e-mail keeps undefined
  // in the first two places.
  it.each([
    {
      case: 'a rented current address',
      occupancy: { living_arrangements: 'agent', weekly_rent: 520, address_move_in_date: '2021-03-01', end_date: null },
      cells: [{ title: '$520 per week', content: ['March 2021 - Present'] }],
    },
    {
      case: "a homeowner's past address with a reason",
      occupancy: { living_arrangements: 'homeowner', weekly_rent: 0, address_move_in_date: '2016-03-14', end_date: '2019-01-31', reason_for_leaving: 'Sold the house' },
      cells: [
        { title: null, content: ['March 2016 - January 2019'] },
        { title: 'Reason for leaving', content: ['Sold the house'] },
      ],
    },
    {
      case: 'a referee with only an e-mail',
      occupancy: { weekly_rent: 1250.4, address_move_in_date: '1 May 2020', references: [{ reference_contact_email: 'agent@example.com' }] },
      cells: [
        { title: '$1,250 per week', content: ['May 2020 - Present'] },
        { title: 'Referee', content: [undefined, undefined, 'agent@example.com'] },
      ],
    },
    {
      case: 'an empty reason and a referee without details',
      occupancy: { weekly_rent: 400, address_move_in_date: '2020-05-01', reason_for_leaving: ' ', references: [{ reference_name: '' }] },
      cells: [{ title: '$400 per week', content: ['May 2020 - Present'] }],
    },
  ])('for $case', ({ occupancy, cells }) => {
    expect(occupancyCells(occupancy)).toEqual(cells);
  });
});

describe('the Employment status card', () => {
  // Counted back from today because the card takes no date to compare with; fixed dates would
  // change the outcome as time passes.
  const started = (months: number) => dayjs().subtract(months, 'month').format('YYYY-MM-DD');

  // 11 and 13 stay a month clear of the one-year limit on either side, so the result does not hang
  // on how the boundary day is counted.
  it.each([
    [11, true],
    [13, false],
  ])('for a job begun %i months ago, without a previous record, shows the previous block: %s', (months, shown) => {
    render(<EmploymentCard current={{ employment_situation: 'employed', employment_date_started: started(months) }} previous={null} />);
    expect(screen.queryByText('Previous employment not noted') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Edit previous employment' }) !== null).toBe(shown);
  });

  it('with neither job only offers to add the current one', () => {
    render(<EmploymentCard current={null} previous={null} />);
    // The title is the only text, so neither "not noted" heading is drawn, and the add button has
    // an accessible name but no visible words.
    expect(texts()).toEqual(['Employment status']);
    expect(screen.getByRole('button', { name: 'Add Employment status' })).toBeTruthy();
  });

  it('with only a previous job notes the current one as missing', () => {
    render(<EmploymentCard current={null} previous={{ employment_situation: 'retired' }} />);
    // The list fixes the order: the current block before the previous one, each followed by its
    // own Edit. None follows the title, because with a job present the card passes no onEdit to
    // MeCard.
    expect(texts()).toEqual(['Employment status', 'Current employment not noted', 'Edit', "I'm retired", 'Edit']);
  });
});

describe('the Identification card', () => {
  it('with documents but no identity record lists the uploads and draws no identity summary', () => {
    // The record {} has no id and counts as no identity, but one document is enough to make the
    // card non-empty, which is why the button is named Edit and not Add.
    render(
      <IdentificationCard identification={{}} documents={[{ id: 1, description: 'Passport' }]} documentsRemoved report={null} onViewReport={() => undefined} />,
    );
    expect(screen.getByText('Identity document uploads')).toBeTruthy();
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Identification' })).toBeTruthy();
    expect(screen.getByText(/^As this account was inactive for over 6 months/)).toBeTruthy();
  });
});

describe('the list cards', () => {
  it('skip empty references, and show the removed-documents notice over the supporting documents', () => {
    render(
      <>
        <ReferencesCard references={[{ id: 1, reference_name: 'Priya Nair', reference_relationship: 'Friend', reference_contact_number: '0400 111 222' }, null]} />
        <SupportingDocsCard documents={[{ id: 2, description: '3 recent payslips' }]} documentsRemoved />
      </>,
    );
    // The null reference leaves no entry between the phone number and the next card's title, and
    // the notice comes before the document.
    expect(texts()).toEqual([
      'Personal references', 'Edit', 'Priya Nair', 'Friend', '0400 111 222',
      'Supporting Docs', 'Edit', expect.stringMatching(/^As this account was inactive/), '3 recent payslips',
    ]);
  });
});
