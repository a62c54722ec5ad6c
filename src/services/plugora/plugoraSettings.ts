/** The companies the utilities offers name and the energy retailer's privacy page; settings of the build. */
const env = import.meta.env;

export interface PlugoraSettings {
  /** The maker's company name as the consent and terms give it. */
  companyName: string;
  /** The retailer of the gift-card offer shown while `show_origin_offer` is on. */
  originRetailer: string;
  /** The retailer of the e-gift-card offer shown otherwise. */
  aglRetailer: string;
  /** The partner through which renters pay energy bills with Duesly. */
  billPaymentPartner: string;
  /** The e-gift-card retailer's privacy policy. */
  aglPrivacyPolicyUrl: string;
}

export const plugoraSettings: Readonly<PlugoraSettings> = Object.freeze({
  companyName: env.LODGARA_COMPANY_NAME ?? '',
  originRetailer: env.LODGARA_PLUGORA_ORIGIN_RETAILER ?? '',
  aglRetailer: env.LODGARA_PLUGORA_AGL_RETAILER ?? '',
  billPaymentPartner: env.LODGARA_PLUGORA_BILL_PAYMENT_PARTNER ?? '',
  aglPrivacyPolicyUrl: env.LODGARA_PLUGORA_AGL_PRIVACY_URL ?? '',
});
