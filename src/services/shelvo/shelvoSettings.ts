/** The insurer's and the distributor's particulars the legal texts name; settings of the build. */
const env = import.meta.env;

export interface ShelvoSettings {
  insurerAbn: string;
  /** The insurer's financial services licence number. */
  insurerAfsl: string;
  insurerPhone: string;
  distributorName: string;
  distributorAbn: string;
  /** The distributor's authorised-representative number. */
  distributorAuthorisedRepresentative: string;
}

export const shelvoSettings: Readonly<ShelvoSettings> = Object.freeze({
  insurerAbn: env.LODGARA_SHELVO_INSURER_ABN ?? '',
  insurerAfsl: env.LODGARA_SHELVO_INSURER_AFSL ?? '',
  insurerPhone: env.LODGARA_SHELVO_INSURER_PHONE ?? '',
  distributorName: env.LODGARA_SHELVO_DISTRIBUTOR_NAME ?? '',
  distributorAbn: env.LODGARA_SHELVO_DISTRIBUTOR_ABN ?? '',
  distributorAuthorisedRepresentative: env.LODGARA_SHELVO_DISTRIBUTOR_AR ?? '',
});
