// Suburbs that lie in another state than the ranges give for their postcode, by the postcode as
// written ("0872" with its leading zero).
const POSTCODE_EXCEPTIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '4825': { ALPURRURULAM: 'NT' },
  '0872': {
    ERNABELLA: 'SA',
    FREGON: 'SA',
    INDULKANA: 'SA',
    MIMILI: 'SA',
    'NGAANYATJARRA GILES': 'WA',
    'GIBSON DESERT NORTH': 'WA',
    'GIBSON DESERT SOUTH': 'WA',
  },
  '2406': { MUNGINDI: 'QLD' },
  '2540': { 'HMAS CRESWELL': 'ACT', 'JERVIS BAY': 'ACT' },
  '2611': { COOLEMAN: 'NSW', BIMBERI: 'NSW', BRINDABELLA: 'NSW', URIARRA: 'NSW' },
  '2620': { HUME: 'ACT', 'KOWEN FOREST': 'ACT', 'OAKS ESTATE': 'ACT', THARWA: 'ACT', 'TOP NAAS': 'ACT' },
  '3500': { PARINGI: 'NSW' },
  '3585': { 'MURRAY DOWNS': 'NSW' },
  '3586': { MALLAN: 'NSW' },
  '3644': { BAROOGA: 'NSW', LALALTY: 'NSW' },
  '3691': { 'LAKE HUME VILLAGE': 'NSW' },
  '3707': { BRINGENBRONG: 'NSW' },
  '4380': { MINGOOLA: 'NSW' },
  '4377': { MARYLAND: 'QLD' },
};

/** Tried in order; the first range holding the postcode gives its state. */
const POSTCODE_RANGES: ReadonlyArray<readonly [state: string, from: number, to: number]> = [
  ['nsw', 2000, 2599],
  ['nsw', 2619, 2899],
  ['nsw', 2921, 2999],
  ['act', 2600, 2618],
  ['act', 2900, 2920],
  ['vic', 3000, 3999],
  ['qld', 4000, 4999],
  ['sa', 5000, 5799],
  ['wa', 6000, 6797],
  ['tas', 7000, 7799],
  ['nt', 800, 899],
];

/**
 * The state of a postcode: upper case from a suburb exception, lower case from the ranges, null
 * outside them.
 */
export function stateFromPostcode(postcode: number | string, suburb?: string | null): string | null {
  const key = String(postcode).trim();
  if (suburb && Object.hasOwn(POSTCODE_EXCEPTIONS, key)) {
    const name = suburb.replace(/-/g, ' ').toUpperCase();
    const suburbs = POSTCODE_EXCEPTIONS[key];
    if (Object.hasOwn(suburbs, name)) return suburbs[name];
  }
  const number = typeof postcode === 'number' ? postcode : Number(postcode.trim() === '' ? Number.NaN : postcode);
  const range = POSTCODE_RANGES.find(([, from, to]) => number >= from && number <= to);
  return range ? range[0] : null;
}
