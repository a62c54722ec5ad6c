/*
 * Checks how the address form's data becomes the request body of an occupancy, with no store or
 * rendering. A table of cases pairs form data with the fields the body must contain and the keys
 * it must not have. Two further tests cover what partial matching lets through: the exact keys of
 * the referee element, and form keys leaking into the serialised body.
 */
import { describe, expect, it } from 'vitest';
import { occupancyBody, type OccupancyFormData } from './occupancyBody';

/**
 * In the form's shape: `fetchedAddress` must come out as `fetched_address`, its contents
 * untouched.
 */
const place = {
  address: '3/17 Smith Street, Collingwood VIC 3066',
  fetchedAddress: { locality: 'Collingwood', postal_code: '3066', lat: -37.8, lng: 144.98 },
};

const referee = {
  'references.reference_name': 'Ana Ruiz',
  'references.reference_contact_email': 'ana@agency.example',
  'references.reference_contact_number': '0398765432',
};

/**
 * What the body carries when no referee was entered: the element still goes, with three nulls and
 * no id.
 */
const nullReferee = { reference_contact_number: null, reference_contact_email: null, reference_name: null };

describe('occupancyBody', () => {
  // `body` lists only the fields a case is about. An empty `reason_for_leaving` is sent as '',
  // since present keys are copied as they are, whereas an empty referee field becomes null.
  it.each<{ case: string; data: OccupancyFormData; body: Record<string, unknown>; absent: string[] }>([
    {
      case: 'a homeowner, whose rent field was hidden',
      data: { place, living_arrangements: 'homeowner', address_move_in_date: '1 March 2020', expect_bond_refund: 'no_bond', ...referee },
      body: {
        address: place.address,
        fetched_address: place.fetchedAddress,
        living_arrangements: 'homeowner',
        address_move_in_date: '1 March 2020',
        expect_bond_refund: 'no_bond',
        references_attributes: [{ reference_contact_number: '0398765432', reference_contact_email: 'ana@agency.example', reference_name: 'Ana Ruiz' }],
      },
      absent: ['weekly_rent', 'end_date', 'reason_for_leaving'],
    },
    {
      case: 'a current address, which asks no move-out date',
      data: { place, living_arrangements: 'agent', weekly_rent: '520', address_move_in_date: '1 March 2020', reason_for_leaving: '', expect_bond_refund: 'unsure' },
      body: { weekly_rent: '520', reason_for_leaving: '', references_attributes: [nullReferee] },
      absent: ['end_date'],
    },
    {
      case: 'a previous address with its move-out date',
      data: { place, living_arrangements: 'sharing', weekly_rent: '300', address_move_in_date: '1 May 2016', end_date: '28 February 2020', expect_bond_refund: 'yes' },
      body: { weekly_rent: '300', end_date: '28 February 2020', address_move_in_date: '1 May 2016' },
      absent: [],
    },
    {
      case: 'an update of an address whose referee has id 7',
      data: { place, living_arrangements: 'agent', weekly_rent: '520', ...referee, 'references.id': 7 },
      body: { references_attributes: [{ id: 7, reference_contact_number: '0398765432', reference_contact_email: 'ana@agency.example', reference_name: 'Ana Ruiz' }] },
      absent: [],
    },
    {
      case: 'every referee field left empty or never touched',
      data: { place, living_arrangements: 'agent', 'references.reference_name': '', 'references.reference_contact_email': undefined },
      body: { references_attributes: [nullReferee] },
      absent: [],
    },
  ])('builds the body of $case', ({ data, body, absent }) => {
    const { occupancy } = occupancyBody(data);
    expect(occupancy).toMatchObject(body);
    // `toMatchObject` ignores extra keys, so absence needs its own check. `toHaveProperty` also
    // finds a key whose value is undefined, so the key itself must be missing.
    for (const key of absent) expect(occupancy).not.toHaveProperty(key);
  });

  it('sends no referee id on a create, so the element always has exactly the three fields', () => {
    const [element] = occupancyBody({ place, ...referee }).occupancy.references_attributes;
    // The table's partial match would accept a stray `id`; comparing the full key list does not.
    expect(Object.keys(element)).toEqual(['reference_contact_number', 'reference_contact_email', 'reference_name']);
  });

  it('keeps the keys of the form out of the body and sends only the occupancy fields', () => {
    // The round trip through JSON drops undefined values, leaving what would actually be sent.
    const body = JSON.parse(JSON.stringify(occupancyBody({ place, ...referee, living_arrangements: 'agent' }))) as object;
    expect(Object.keys(body)).toEqual(['occupancy']);
    // The dot matters: `references_attributes` is a proper key of the body, while 'references.'
    // occurs only in the form's dotted keys.
    expect(JSON.stringify(body)).not.toContain('references.');
    expect(JSON.stringify(body)).not.toContain('fetchedAddress');
  });
});
