/*
 * Renders the identity summary from small records and compares the complete list of drawn texts in
 * document order, so a missing, extra or misplaced line fails a case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Identification } from './Identification';

/**
 * The stray spaces and lower case in the names are deliberate: the title must still read "Jordan
 * Lee", with no gap for the empty middle name.
 */
const jordan = {
  id: 8001,
  first_name: ' jordan',
  middle_name: '',
  last_name: 'lee ',
  gender: 'female',
  date_of_birth: '1990-06-14',
  drivers_licence_number: '012345678',
  drivers_licence_state: 'VIC',
  drivers_licence_card: 'P1234567',
};

/**
 * The pattern needs at least one character, so elements without text of their own are skipped.
 */
const lines = () => screen.queryAllByText(/./).map((element) => element.textContent);

describe('the identity summary', () => {
  it('draws the name, gender and birth date, then the licence lines that are set', () => {
    render(<Identification identification={jordan} />);
    expect(lines()).toEqual([
      'Jordan Lee', 'Female', 'DOB: 14/06/1990',
      'Drivers license', 'Number: 012345678', 'State: VIC', 'Card Number: P1234567',
    ]);
  });

  // The two rows also cover both stored expiry forms, compact and dashed, which must give the same
  // month and year.
  it.each([
    ['a colour code it knows by name', 'Y', '20280401', ['Colour: Yellow', 'Expiry date: 04/2028']],
    ['any other colour code as stored', 'R', '2028-04-01', ['Colour: R', 'Expiry date: 04/2028']],
  ])('shows Medicare with %s', (_case, colourCode, expiry, expected) => {
    render(<Identification identification={{ first_name: 'Alex', medicare_number: '2953187461', medicare_card_colour: colourCode, medicare_expiry_date: expiry }} />);
    expect(lines()).toEqual(['Alex', 'Medicare', 'Number: 2953187461', ...expected]);
  });

  it('keeps a section with some of its lines set, without the ones that are not', () => {
    render(<Identification identification={{ first_name: 'Sam', drivers_licence_number: '012345678', drivers_licence_state: 'VIC', drivers_licence_card: null }} />);
    expect(lines()).toEqual(['Sam', 'Drivers license', 'Number: 012345678', 'State: VIC']);
  });

  it('leaves out a section whose lines are all empty, and a value that is no text', () => {
    // The passport number is a number, not a string, so even its section title must be absent.
    render(<Identification identification={{ first_name: 'Sam', drivers_licence_number: '', drivers_licence_state: null, passport_number: 12345 }} />);
    expect(lines()).toEqual(['Sam']);
  });
});
