/** What a card number may be made of: digits only, or digits and ASCII letters of either case. */
export type CardNumberKind = 'numeric' | 'alphanumeric';

/** A length of one number, or a range with both ends included. */
export type CardNumberLength = number | readonly [min: number, max: number];

/** False when the card number follows the rule, else the message shown under the field. */
export type CardNumberValidator = (cardNumber?: string | null) => string | false;

export type LicenceState = 'NSW' | 'ACT' | 'NT' | 'QLD' | 'VIC' | 'SA' | 'TAS' | 'WA';

const CHARACTERS: Record<CardNumberKind, string> = {
  numeric: '0-9',
  alphanumeric: '0-9A-Za-z',
};

function cardNumberRule(kind: CardNumberKind, length: CardNumberLength): CardNumberValidator {
  const [min, max] = typeof length === 'number' ? [length, length] : length;
  const pattern = new RegExp(`^[${CHARACTERS[kind]}]{${min},${max}}$`);
  const message = `must be ${min === max ? min : `${min}-${max}`} ${kind} characters`;
  return (cardNumber) => (pattern.test(cardNumber ?? '') ? false : message);
}

const rules: Record<LicenceState, CardNumberValidator> = Object.assign(Object.create(null) as object, {
  NSW: cardNumberRule('numeric', 10),
  ACT: cardNumberRule('alphanumeric', 10),
  NT: cardNumberRule('numeric', [6, 8]),
  QLD: cardNumberRule('alphanumeric', 10),
  VIC: cardNumberRule('alphanumeric', 8),
  SA: cardNumberRule('alphanumeric', 9),
  TAS: cardNumberRule('alphanumeric', 9),
  WA: cardNumberRule('alphanumeric', [8, 10]),
});

/**
 * The card-number rule of an Australian driver licence by issuing state or territory. The map has
 * no prototype, so a state text such as "constructor" finds no rule instead of an inherited function.
 */
export const driverLicenceCardNumberRules: Readonly<Record<LicenceState, CardNumberValidator>> = Object.freeze(rules);

/** The rule of a state code, or undefined for a code without one (the card-number field is then not asked). */
export function cardNumberRuleFor(state: string | null | undefined): CardNumberValidator | undefined {
  if (!state || !Object.hasOwn(driverLicenceCardNumberRules, state)) return undefined;
  return driverLicenceCardNumberRules[state as LicenceState];
}
