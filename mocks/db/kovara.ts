/**
 * Listings for the Kovara pickers: the ones each account showed interest in, the ones near an
 * address, and their agents with the landlords the agents act for. Fixed data: nothing changes it.
 */
type Json = Record<string, unknown>;

const landlords: Json[] = [
  { id: 9101, name: 'Collins Holdings Pty Ltd' },
  { id: 9102, name: 'M. & R. Papadopoulos' },
];

const contacts: Json[] = [
  {
    id: 6101,
    first_name: 'Hannah',
    last_name: 'Morris',
    job_title: 'Property manager',
    phone_number: '03 9000 1000',
    mobile_number: '0411 000 101',
    main_photo_url: 'https://files.lodgara.example/agents/6101.jpg',
    company: { trading_name: 'Inner North Realty', address: '200 Smith St, Collingwood VIC 3066' },
    landlord: landlords[0],
  },
  {
    id: 6102,
    first_name: 'Sam',
    last_name: 'Okafor',
    job_title: 'Leasing consultant',
    phone_number: '03 9000 2000',
    mobile_number: '0411 000 202',
    main_photo_url: 'https://files.lodgara.example/agents/6102.jpg',
    company: { trading_name: 'Bayside Property Group', address: '9 Bay St, Brighton VIC 3186' },
    landlord: landlords[1],
  },
];

function listing(id: number, address: string, suburb: string, postcode: string, rent: number, contact: Json): Json {
  return {
    id,
    address,
    suburb,
    state: 'VIC',
    postcode,
    price: rent,
    display_price: `$${rent} per week`,
    bedrooms: 2,
    bathrooms: 1,
    car_spaces: 1,
    property_type: 'apartment_units',
    main_image_url: `https://files.lodgara.example/listings/${id}.jpg`,
    contact,
  };
}

const listings: Json[] = [
  listing(3101, '3/17 Gertrude Street', 'Fitzroy', '3065', 560, contacts[0]),
  listing(3102, '40 Brunswick Street', 'Fitzroy', '3065', 610, contacts[0]),
  listing(3103, '8 Church Street', 'Brighton', '3186', 720, contacts[1]),
];

/** Interested listings by account id. */
const interestedByAccount: Record<number, number[]> = { 1002: [3101, 3103] };

function copy<T>(value: T): T {
  return structuredClone(value);
}

export function kovaraInterestedListings(accountId: number): Json[] {
  const ids = interestedByAccount[accountId] ?? [];
  return copy(listings.filter((candidate) => ids.includes(candidate.id as number)));
}

/** Listings in the address's postcode, or in its suburb when it names no postcode. */
export function kovaraNearbyListings(address: Json): Json[] {
  const postcode = typeof address.postcode === 'string' ? address.postcode : undefined;
  const suburb = typeof address.suburb === 'string' ? address.suburb.trim().toLowerCase() : undefined;
  return copy(
    listings.filter((candidate) =>
      postcode ? candidate.postcode === postcode : suburb !== undefined && String(candidate.suburb).toLowerCase() === suburb,
    ),
  );
}

/** The agent of a listing, with the landlord the agent acts for; undefined for an unknown listing. */
export function kovaraAgentOf(propertyId: string): Json | undefined {
  const found = listings.find((candidate) => String(candidate.id) === propertyId);
  return found ? copy(found.contact as Json) : undefined;
}
