/** Whether a card carries its agency's branding, and the branding it may safely use. */
import type { ContactRecord, PropertyRecord } from '../entities/propertyEntitySlices';
import { serviceText } from './propertyText';

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = String.raw`(\d{1,3})`;
const ALPHA = String.raw`(0|1|0?\.\d+|1\.0+)`;
const RGB_COLOUR = new RegExp(String.raw`^rgb\(\s*${CHANNEL}\s*,\s*${CHANNEL}\s*,\s*${CHANNEL}\s*\)$`, 'i');
const RGBA_COLOUR = new RegExp(String.raw`^rgba\(\s*${CHANNEL}\s*,\s*${CHANNEL}\s*,\s*${CHANNEL}\s*,\s*${ALPHA}\s*\)$`, 'i');

/**
 * The colour when it is one of the forms the agencies' software writes (#rgb, #rrggbb,
 * #rrggbbaa, rgb() and rgba()), else undefined. Agencies type their colours by hand: a word
 * such as "teal-ish" would be dropped by the style engine with no colour at all, and the
 * default look is the better fallback.
 */
export function validColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim();
  if (HEX_COLOUR.test(colour)) return colour;
  const channels = RGB_COLOUR.exec(colour) ?? RGBA_COLOUR.exec(colour);
  if (!channels) return undefined;
  return channels.slice(1, 4).every((channel) => Number(channel) <= 255) ? colour : undefined;
}

/** The service's marker for an agent without a photo. */
export const MISSING_CONTACT_PHOTO = 'main/avatar_missing.png';
/** The service's marker for an agency without a logo. */
export const MISSING_COMPANY_LOGO = '/banners/large/missing.png';

export interface CardBranding {
  /** Background of the brand strip; none when the agency's colour is missing or no colour. */
  stripColour: string | undefined;
  /** Colour of the contact's name; none gives the banner's default. */
  textColour: string | undefined;
  contactPhotoUrl: string;
  companyLogo: string;
  contactName: string;
}

/**
 * The branding of a card, or null for an unbranded one: a card is branded when its contact
 * works for a company and the listing's `highlight_state` is set and is not "normal".
 */
export function cardBranding(
  property: Pick<PropertyRecord, 'highlight_state'>,
  contact: ContactRecord | undefined,
): CardBranding | null {
  const company = contact?.company;
  if (!contact || !company || typeof company !== 'object') return null;
  const highlight = serviceText(property.highlight_state);
  if (highlight === '' || highlight === 'normal') return null;
  return {
    stripColour: validColour(company.brand_colour),
    textColour: validColour(company.brand_text_colour),
    contactPhotoUrl: serviceText(contact.main_photo_url),
    companyLogo: serviceText(company.banner_url),
    contactName: `${serviceText(contact.first_name)} ${serviceText(contact.last_name)}`,
  };
}
