import { persistedState } from './persisted';

function fixtureFeatures(): Record<string, boolean> {
  return {
    app_vettra_promo_load: false,
    pet_sharing_promotion: true,
    kovara_interest_free: true,
    agl_offer: false,
    show_origin_offer: true,
    hide_paypal_vettra_in_the_app_v2: false,
    show_vod_iru_link: false,
    show_telco_widget: true,
    show_network_5g: true,
    remove_south_australia_property_application: false,
    moving_hub_leads_enabled: true,
    disable_facebook_login: false,
    loan_eligibility_enabled: true,
    show_telco_partner: true,
  };
}

const state = persistedState('features', fixtureFeatures);

/** The flags the stand-in answers; a key it does not know is off. */
export function featureFlags(keys?: readonly string[]): Record<string, boolean> {
  const flags = state.get();
  if (!keys) return { ...flags };
  return Object.fromEntries(keys.map((key) => [key, flags[key] ?? false]));
}

/** For tests and the browser hook: switch one flag until the next reset. */
export function setFeatureFlag(key: string, value: boolean): void {
  state.update((flags) => {
    flags[key] = value;
  });
}
