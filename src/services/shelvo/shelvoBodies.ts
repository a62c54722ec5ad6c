/** The request bodies of the insurance flow, from the values its forms and choices give. */
import type { AddressFieldValue } from '../../ui/forms/address/addressValue';

/** The personal details form's values. */
export interface ShelvoPlanValues {
  first_name?: string | null;
  last_name?: string | null;
  /** As the date field gives it: "D MMMM YYYY". */
  date_of_birth?: string | null;
  contact_number?: string | null;
  /** The address field's value: the one-line address and the place record. */
  place?: AddressFieldValue;
}

export function shelvoPlanBody(values: ShelvoPlanValues) {
  return {
    shelvo_plan: {
      first_name: values.first_name,
      last_name: values.last_name,
      date_of_birth: values.date_of_birth,
      contact_number: values.contact_number,
      address: values.place?.address,
      fetched_address: values.place?.fetchedAddress,
    },
  };
}

/** The home details form's values: the chosen option texts and the declaration box. */
export interface ShelvoAdditionalValues {
  typeOfConstruction?: string | null;
  constructionPeriod?: string | null;
  declaration?: boolean | null;
}

export function shelvoAdditionalFieldsBody(values: ShelvoAdditionalValues) {
  return {
    shelvo_additional_fields: {
      type_of_construction: values.typeOfConstruction,
      construction_period: values.constructionPeriod,
      // Only a ticked box declares; an untouched one goes out as not declared.
      declaration: values.declaration === true ? '1' : '0',
    },
  };
}

/** The away-from-home choice; the plan type is the chosen product's name. */
export function shelvoMobilityBody(planType: string | undefined, optedIn: boolean) {
  return { shelvo_mobility_opt_in: { plan_type: planType, mobility_opted_in: optedIn } };
}
