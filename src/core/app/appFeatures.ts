/**
 * Server-decided feature flags, by name. `all` lists every key in the order the service is asked
 * for them.
 */
export const appFeatures = {
  vettraPromoFeature: 'app_vettra_promo_load',
  petSharingPromoFeature: 'pet_sharing_promotion',
  kovaraPromoFeature: 'kovara_interest_free',
  plugoraAglOfferFeature: 'agl_offer',
  plugoraOriginOfferFeature: 'show_origin_offer',
  hidePayPalVettraFeature: 'hide_paypal_vettra_in_the_app_v2',
  showVodIruLink: 'show_vod_iru_link',
  showTelcoWidget: 'show_telco_widget',
  showNetwork5g: 'show_network_5g',
  removeSouthAustraliaPropertyApplication: 'remove_south_australia_property_application',
  movingHubLeadsEnabled: 'moving_hub_leads_enabled',
  disableFacebookLogin: 'disable_facebook_login',
  loanEligibilityEnabled: 'loan_eligibility_enabled',
  showTelcoPartner: 'show_telco_partner',
} as const;

export type AppFeatureName = keyof typeof appFeatures;
export type AppFeatureKey = (typeof appFeatures)[AppFeatureName];

export const all: readonly AppFeatureKey[] = Object.values(appFeatures);

/** Whether a flag is on: only a true value switches a feature on. */
export function isFeatureOn(features: Record<string, unknown>, key: AppFeatureKey): boolean {
  return features[key] === true;
}
