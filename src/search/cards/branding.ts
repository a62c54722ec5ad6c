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

/** The red, green and blue of a valid colour, 0 to 255 each (its alpha left aside). */
function channelsOf(colour: string): [number, number, number] | undefined {
  if (colour.startsWith('#')) {
    const hex = colour.length <= 5 ? [...colour.slice(1, 4)].map((digit) => digit + digit).join('') : colour.slice(1, 7);
    return [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
  }
  const channels = RGB_COLOUR.exec(colour) ?? RGBA_COLOUR.exec(colour);
  return channels ? (channels.slice(1, 4).map(Number) as [number, number, number]) : undefined;
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What small text needs against its background to be read (WCAG's level AA). */
const READABLE_CONTRAST = 4.5;

/**
 * The agency's text colour on its strip when it can be read there; otherwise black or white,
 * whichever reads better. Agencies pick their two colours for their logo, not for a line of
 * small text: white on a mid teal, say, falls short.
 */
export function readableTextColour(text: string | undefined, background: string | undefined): string | undefined {
  const back = background && channelsOf(background);
  if (!back) return text;
  const front = text && channelsOf(text);
  if (front && contrastRatio(front, back) >= READABLE_CONTRAST) return text;
  return contrastRatio([0, 0, 0], back) >= contrastRatio([255, 255, 255], back) ? '#000000' : '#FFFFFF';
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
  const stripColour = validColour(company.brand_colour);
  return {
    stripColour,
    textColour: readableTextColour(validColour(company.brand_text_colour), stripColour),
    contactPhotoUrl: serviceText(contact.main_photo_url),
    companyLogo: serviceText(company.banner_url),
    contactName: `${serviceText(contact.first_name)} ${serviceText(contact.last_name)}`,
  };
}
