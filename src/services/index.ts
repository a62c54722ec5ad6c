/** Add-on services: the reducers of their slices, by slice key. */
import {
  addressReducer,
  agencyReducer,
  interestedReducer,
  kovaraApplicationReducer,
  kovaraApplicationsReducer,
  kovaraBorrowReducer,
  kovaraContractReducer,
  kovaraReducer,
  kovaraSearchPropertiesReducer,
  nearbyReducer,
} from './kovara/kovaraSlices';
import { plugoraLandingReducer, plugoraReducer } from './plugora/plugoraSlices';
import {
  shelvoAdditionalReducer,
  shelvoMobilityReducer,
  shelvoPlanReducer,
  shelvoProductSelectReducer,
  shelvoProductsReducer,
} from './shelvo/shelvoSlices';
import { vettraConfirmReducer, vettraPaymentReducer, vettraReducer } from './vettra/vettraSlices';
import { servicesPlaceholders } from './placeholders';

export const servicesReducers = {
  interested: interestedReducer,
  nearby: nearbyReducer,
  kovara: kovaraReducer,
  kovaraBorrow: kovaraBorrowReducer,
  kovaraSearchProperties: kovaraSearchPropertiesReducer,
  kovaraApplication: kovaraApplicationReducer,
  kovaraApplications: kovaraApplicationsReducer,
  kovaraContract: kovaraContractReducer,
  plugoraLanding: plugoraLandingReducer,
  plugora: plugoraReducer,
  vettra: vettraReducer,
  vettraConfirm: vettraConfirmReducer,
  vettraPayment: vettraPaymentReducer,
  shelvoProducts: shelvoProductsReducer,
  shelvoProductSelect: shelvoProductSelectReducer,
  shelvoMobility: shelvoMobilityReducer,
  shelvoPlan: shelvoPlanReducer,
  shelvoAdditional: shelvoAdditionalReducer,
  address: addressReducer,
  agency: agencyReducer,
};

/** The feature's screens by registered name. */
export const servicesScreens = { ...servicesPlaceholders };
