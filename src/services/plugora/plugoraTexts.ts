/**
 * The utilities offers' texts that name companies: the consents and the offers' terms. Company
 * names come from the build's settings, so the texts follow the partners the build is made for.
 */
import { plugoraSettings, type PlugoraSettings } from './plugoraSettings';

/** The gift-card offer's consent around its three links (terms and conditions, privacy policy, disclaimer). */
export interface OriginConsent {
  beforeLinks: string;
  afterLinks: string;
}

export function originConsent(movingHubLeads: boolean, settings: PlugoraSettings = plugoraSettings): OriginConsent {
  const { companyName: company, originRetailer: origin } = settings;
  const contact = movingHubLeads
    ? `, ${origin} or alternate connection partner in areas not serviced by ${origin} may contact me, including by phone, about energy plans.`
    : ` or ${origin} may contact me, including by phone, about ${origin}'s energy plans.`;
  return {
    beforeLinks: 'By submitting these details I have read and agreed to the',
    afterLinks: `of ${company} and agree that ${company}${contact}`,
  };
}

/** The gift-card offer's promise above its gift cards. */
export function originPitch(settings: PlugoraSettings = plugoraSettings): string {
  return `We'll help you get connected with ${settings.originRetailer} and we'll send you a FREE $100 Gift card*`;
}

/** The gift-card offer's terms under its form. */
export function originFootnote(movingHubLeads: boolean, settings: PlugoraSettings = plugoraSettings): string {
  const { companyName: company, originRetailer: origin, billPaymentPartner: partner } = settings;
  const terms = [
    `*Offer available to residential customers who opted in for Plugora with ${company}.`,
    `To be eligible, customers must book their move or sign up to electricity or gas with ${origin} and stay on their chosen plan for more than 30 days after connection.`,
    'After 30 days connected, the $100 gift card will be posted to the newly connected address.',
    `Only available in areas where ${origin} operates.`,
    'Limited to one gift card per household per twelve months, whether for electricity, gas or both.',
    `Not available where the customer pays their ${origin} bills with ${partner} through Duesly.`,
    'Only available for connections arranged within 60 days of the Plugora opt-in.',
    `Not available to existing ${origin} customers with an energy account at that address.`,
    `Not available with other restricted ${origin} offers.`,
  ];
  if (movingHubLeads) {
    terms.push(
      `For connections arranged through Plugora, for addresses which cannot be serviced by ${origin}, a $50 gift card applies. Connection at the new address is required for 30 days from connection date to qualify.`,
    );
  }
  return terms.join(' ');
}

/** The e-gift-card offer's pitch over its picture. */
export function aglPitch(settings: PlugoraSettings = plugoraSettings) {
  const { companyName: company, aglRetailer: agl } = settings;
  return {
    text: `Organise your electricity or gas with ${agl} before you move and ${company} will throw in an e-gift card for FREE.*`,
    bonus: ` Up to $150 in sign up credits when moving with ${agl} online by 31 August^^. Applies to NSW, VIC, QLD customers only.`,
  };
}

/** The e-gift-card offer's consent; the retailer's privacy page follows it as a link. */
export function aglConsent(settings: PlugoraSettings = plugoraSettings): string {
  const { companyName: company, aglRetailer: agl } = settings;
  return `By opting in you agree to be contacted by ${company} and ${agl} via email and phone about ${agl} offers, and for your personal information to be handled in accordance with the ${agl} Privacy Policy available at`;
}

/** The e-gift-card offer's two footnotes: the gift card's terms, then the sign-up credits'. */
export function aglFootnotes(settings: PlugoraSettings = plugoraSettings): readonly [string, string] {
  const { companyName: company, aglRetailer: agl } = settings;
  return [
    [
      `*The e-gift card is available to residential customers who choose to connect electricity or gas using Plugora with ${company}.`,
      `Only available where ${agl} operates.`,
      `The customer must arrange the connection directly with ${agl} and stay on their chosen plan for 30 days after connection.`,
      'Limited to one e-gift card per customer.',
      'Only available for connections arranged within 60 days of the opt-in date.',
      `Not available with restricted ${agl} offers.`,
    ].join(' '),
    [
      `^^The credit offer is available to residential customers in NSW, VIC and QLD where ${agl} operates, with selected plans only, on ${agl}'s site.`,
      `A $75 once-off credit (GST included) per fuel applies to the first bill when switching home energy to ${agl} from another retailer or choosing ${agl} when moving home online.`,
      'The credits reduce the price of supply and are not transferable.',
      `${agl} may exclude accounts from more than one upfront credit per fuel in any 12-month period.`,
      'The offer ends on 31 August 2022 unless extended.',
    ].join(' '),
  ];
}
