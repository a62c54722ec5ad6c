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
import { lazyScreen, lazyScreensOf, type FeatureScreens } from '../core/navigation/screenEntries';
import { screens } from '../core/navigation/screenNames';
import type { SliceStates } from '../core/store/rootState';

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

declare module '../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices of this feature join the state
  interface RootState extends SliceStates<typeof servicesReducers> {}
}

export { getAgentDetails, getInterestedProperties, getNearbyProperties } from './kovara/kovaraActions';

/**
 * The feature's screens by registered name, each loading its code when first shown. The screens
 * not built yet share the placeholders' module.
 */
export const servicesScreens = {
  [screens.Tools]: lazyScreen(() => import('./tools/ToolsScreen').then((module) => module.ToolsScreen)),
  [screens.KovaraTab]: lazyScreen(() => import('./kovara/KovaraTabScreen').then((module) => module.KovaraTabScreen)),
  [screens.VettraUpsell]: lazyScreen(() => import('./vettra/VettraUpsellScreen').then((module) => module.VettraUpsellScreen)),
  ...lazyScreensOf(
    [
      screens.Plugora,
      screens.PlugoraChooseType,
      screens.PlugoraLeads,
      screens.PlugoraComplete,
      screens.Kovara,
      screens.KovaraBorrow,
      screens.KovaraBeenApproved,
      screens.KovaraAddressSelect,
      screens.KovaraManualAddress,
      screens.KovaraSearchProperties,
      screens.KovaraNearby,
      screens.KovaraAgency,
      screens.KovaraProcessing,
      screens.KovaraSuccess,
      screens.KovaraEligibilityPromo,
      screens.VettraConfirm,
      screens.VettraPayment,
      screens.ShelvoPersonalDetails,
      screens.ShelvoAddressDetails,
      screens.ShelvoMobility,
      screens.ShelvoProcessing,
    ],
    () => import('./placeholders').then((module) => module.servicesPlaceholders),
  ),
} satisfies FeatureScreens;
