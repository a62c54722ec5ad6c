import { urlQuery } from '../api/http';
import { baseURL } from '../config';

/** Where the links that do not live on the configured service point; settings of the build. */
export interface WebLinkSettings {
  /** The configured service's site root. */
  baseURL: string;
  /** The production site root, for pages that are only published there. */
  productionSiteURL: string;
  /** The maker's promotion host that carries the insurer's documents. */
  promotionHost: string;
  dueslyHomepage: string;
  dueslyUtmSource: string;
}

type QueryPairs = readonly (readonly [string, string])[];

function query(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

function withQuery(url: string, pairs: QueryPairs): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query(pairs)}`;
}

/**
 * The service's web pages that screens open in the in-app browser. Ids and colours are encoded
 * into the address: a colour such as "#ffffff" written raw would end the address at a fragment.
 */
export function buildWebLinks(settings: WebLinkSettings) {
  const site = (path: string) => `${settings.baseURL}${path}`;
  const production = (path: string) => `${settings.productionSiteURL}${path}`;
  const promotion = (path: string) => `${settings.promotionHost}${path}`;
  const segment = (value: string | number) => encodeURIComponent(String(value));

  return Object.freeze({
    rokt: (params: object) => site(`/app/rokt?${urlQuery(params)}`),
    property: (id: string | number) => site(`/properties/${segment(id)}`),
    kovara: () => site('/app/kovara'),
    shelvo: () => site('/app/contents_insurance'),
    shelvoProductDisclosureStatement: () => promotion('/shelvo/policy-wording-and-pds.pdf'),
    shelvoKeyFactSheet: () => promotion('/shelvo/key-fact-sheet.pdf'),
    shelvoFinancialServicesGuide: () => promotion('/shelvo/financial-services-guide.pdf'),
    blog: () => production('/blog'),
    /** The rent-versus-buy page; with a weekly rent it opens at that amount. */
    rentVsBuy: (weeklyRent?: string) =>
      weeklyRent === undefined ? production('/blog/rent-vs-buy') : withQuery(production('/blog/rent-vs-buy'), [['weekly_rent', weeklyRent]]),
    disclaimer: () => site('/app/disclaimer'),
    termsConditions: () => site('/app/terms_and_conditions'),
    privacy: () => site('/app/privacy'),
    contact: () => site('/app/contact'),
    resumePDF: () => site('/api/v1/rent_profile'),
    telcoWidget: (id: string | number, state: string) =>
      site(
        `/apis/telco-widget?${query([
          ['id', String(id)],
          ['state', state],
          ['source', 'app'],
          ['background_color', 'transparent'],
        ])}`,
      ),
    telcoPromo: (id: string | number, backgroundColor?: string) =>
      site(
        `/apis/telco-promo?${query([
          ['source', 'app'],
          ['id', String(id)],
          ['background_color', backgroundColor || 'transparent'],
        ])}`,
      ),
    rentalApplicationPrivacy: () => production('/app/applyonline_privacy'),
    petSharing: (encryptedPetId: string) => site(`/sharing/rent_profile/pet_profile/${segment(encryptedPetId)}`),
    plugoraLearnMore: () => site('/app/plugora'),
    safetyInformation: () => site('/blog/online-security'),
    dueslyHomepage: () =>
      withQuery(settings.dueslyHomepage, [
        ['utm_source', settings.dueslyUtmSource],
        ['utm_medium', 'app'],
        ['utm_campaign', 'duesly'],
      ]),
    webVettra: () => site('/vettra'),
    webKovara: () =>
      site(
        `/app/kovara?${query([
          ['utm_source', 'lodgara'],
          ['utm_medium', 'partner'],
          ['utm_campaign', 'commercial'],
          ['initiator', 'lodgaraapp'],
        ])}`,
      ),
    webKovaraLoanEligibility: () =>
      site(
        `/app/kovara?${query([
          ['utm_source', 'lodgara'],
          ['utm_medium', 'lodgaraapp'],
          ['utm_campaign', 'commercial'],
        ])}`,
      ),
    webPlugora: () => site('/app/plugora'),
  });
}

export type WebLinksTable = ReturnType<typeof buildWebLinks>;

const env = import.meta.env;

/**
 * This build's settings. The example hosts stand in for development builds that are given none;
 * the production site falls back to the configured one.
 */
export const webLinkSettings: WebLinkSettings = Object.freeze({
  baseURL,
  productionSiteURL: env.LODGARA_PRODUCTION_API_ENDPOINT || baseURL,
  promotionHost: env.LODGARA_PROMOTION_HOST || 'https://promo.lodgara.example',
  dueslyHomepage: env.LODGARA_DUESLY_HOMEPAGE || 'https://www.duesly.example/',
  dueslyUtmSource: env.LODGARA_DUESLY_UTM_SOURCE || 'lodgara',
});

/** The service's web pages, on this build's hosts. */
export const WebLinks: WebLinksTable = buildWebLinks(webLinkSettings);
