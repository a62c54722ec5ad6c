/** The declarations step as the form presets it: four true and two false answers, and no reason. */
export const PRESET_DECLARATIONS = {
  abilityToPayRent: true,
  tenancyNeverTerminated: true,
  noOutStandingDebt: true,
  previousBondWasRefunded: true,
  otherPendingApplications: false,
  anySmokingResidents: false,
} as const;

/** The request those preset answers make, under the service's keys. */
export const PRESET_DECLARATION_BODY = {
  application_declaration: {
    ability_to_pay_rent: true,
    tenancy_never_terminated: true,
    no_outstanding_debt: true,
    previous_bond_was_refunded: true,
    other_pending_applications: false,
    any_smoking_residents: false,
  },
} as const;
