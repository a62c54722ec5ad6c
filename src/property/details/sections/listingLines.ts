/** The texts of the rent, bond and availability block. */
import { capitalize, formatCurrency } from '../../../ui/format';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The weekly rent, with " pw" unless the agency wrote its own rent text. */
export function rentHeading(property: PropertyDetailRecord): string {
  const rent = text(property.weekly_rent);
  return property.is_rent_overriden === true ? rent : `${rent} pw`;
}

export function borrowingLinkText(property: PropertyDetailRecord): string {
  return property.is_rent_overriden === true ? 'How much could you borrow?' : 'How much could you borrow for this?';
}

/** The weekly rent the rent-versus-buy page is opened at (none for a free rent text): the rent less its "$". */
export function borrowingRent(property: PropertyDetailRecord): string | undefined {
  if (property.is_rent_overriden === true) return undefined;
  const rent = text(property.weekly_rent);
  return rent.startsWith('$') ? rent.slice(1) : rent;
}

/** "<bond> bond" in whole dollars, or null when the listing names no bond (none, 0 or no amount). */
export function bondText(property: PropertyDetailRecord): string | null {
  const { bond } = property;
  if (bond === null || bond === undefined || Number(bond) === 0) return null;
  const amount = formatCurrency(bond, 0);
  return amount === '' ? null : `${amount} bond`;
}

export const NO_BOND_TEXT = 'Contact for bond amount';

/** "<Type> available <date>", or the prompt to ask when no date is given. */
export function availabilityText(property: PropertyDetailRecord): string {
  const date = text(property.date_available);
  if (date === '') return 'Contact for available date';
  return `${capitalize(text(property.property_type), false)} available ${date.toLowerCase()}`;
}

/** The street line followed at once by the suburb, each of its words capitalised. */
export function addressText(property: PropertyDetailRecord): string {
  return `${text(property.street_address)}${capitalize(text(property.suburb))}`;
}
