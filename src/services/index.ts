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
import { lazyScreen, type FeatureScreens } from '../core/navigation/screenEntries';
import { screens } from '../core/navigation/screenNames';
import type { SliceStates } from '../core/store/rootState';

/**
 * Each key here is the name its slice has in the store's state, and the rest of the app reads it
 * by that name: the calculator's tests, for example, look up `kovaraBorrow.amounts` and
 * `kovaraApplication.application`. Renaming a key therefore moves the slice, and its readers have
 * to change with it. The object carries no type annotation on purpose of inference: a wide type
 * such as a plain record would lose the exact keys and each reducer's own state type, which the
 * `RootState` declaration below takes from it. `kovaraApplication` and `kovaraApplications` are
 * two separate slices despite the near-identical names.
 */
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

/**
 * Merges the state of these slices into the `RootState` interface declared in the core store, so
 * that a selector can read, say, `state.kovaraBorrow` with its proper type while that core module
 * needs no import from here. The body stays empty because the members come from `SliceStates` over
 * the reducer object: an entry added to `servicesReducers` shows up in the state type with no edit
 * here. This is a type declaration only and registers no reducer at run time. The module path must
 * keep resolving to the same module as the `SliceStates` import, or the merge would miss the real
 * interface.
 */
declare module '../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices of this feature join the state
  interface RootState extends SliceStates<typeof servicesReducers> {}
}

export {
  createAddress,
  getAgentDetails,
  getInterestedProperties,
  getKovaraApplication,
  getKovaraApplications,
  getKovaraFairGoRepaymentDetails,
  getNearbyProperties,
  kovaraCalculator,
  kovaraGenerateContract,
  kovaraOptionIn,
  kovaraResetSearchProperties,
  kovaraSearchProperties,
  startKovaraApplication,
  submitKovaraApplication,
  updateKovaraApplication,
} from './kovara/kovaraActions';
export { getPlugoraLanding, plugoraLead, plugoraLeads, plugoraOptionIn, type PlugoraLeadInput } from './plugora/plugoraActions';

/** The bond loan's pitch, also the body of the resume's bond-loan step. */
export { Kovara, type KovaraProps } from './kovara/landing/KovaraView';
export {
  createPaypalSession,
  getVettraConfirmation,
  getVettraDisplay,
  getVettraPDF,
  getVettraPrice,
  submitCreditCardDetails,
  submitPaypalDetails,
  VETTRA_PDF_NAME,
} from './vettra/vettraActions';

/** The resume's tenant-check step, whose code loads when it is first drawn. */
export const loadVettraStep = () => import('./vettra/step/VettraStep').then((module) => module.VettraStep);

export {
  getShelvoProduct,
  getShelvoProducts,
  shelvoAdditionalFields,
  shelvoGetPlan,
  shelvoMobilityOptionIn,
  shelvoPutPlan,
} from './shelvo/shelvoActions';

/** The resume's insurance step, whose code loads when the step is first drawn. */
export const loadShelvoStep = () => import('./shelvo/ShelvoStep').then((module) => module.ShelvoStep);

/** The feature's screens by registered name, each loading its code when first shown. */
export const servicesScreens = {
  [screens.Tools]: lazyScreen(() => import('./tools/ToolsScreen').then((module) => module.ToolsScreen)),
  [screens.Kovara]: lazyScreen(() => import('./kovara/landing/KovaraLandingScreens').then((module) => module.KovaraScreen)),
  [screens.KovaraTab]: lazyScreen(() => import('./kovara/landing/KovaraLandingScreens').then((module) => module.KovaraTabScreen)),
  [screens.KovaraEligibilityPromo]: lazyScreen(() =>
    import('./kovara/landing/KovaraEligibilityPromoScreen').then((module) => module.KovaraEligibilityPromoScreen),
  ),
  [screens.KovaraBorrow]: lazyScreen(() => import('./kovara/borrow/KovaraBorrowScreen').then((module) => module.KovaraBorrowScreen)),
  [screens.KovaraBeenApproved]: lazyScreen(() =>
    import('./kovara/steps/KovaraBeenApprovedScreen').then((module) => module.KovaraBeenApprovedScreen),
  ),
  [screens.KovaraAddressSelect]: lazyScreen(() =>
    import('./kovara/steps/KovaraAddressSelectScreen').then((module) => module.KovaraAddressSelectScreen),
  ),
  [screens.KovaraManualAddress]: lazyScreen(() =>
    import('./kovara/steps/KovaraManualAddressScreen').then((module) => module.KovaraManualAddressScreen),
  ),
  [screens.KovaraAgency]: lazyScreen(() => import('./kovara/steps/KovaraAgencyScreen').then((module) => module.KovaraAgencyScreen)),
  [screens.KovaraSearchProperties]: lazyScreen(() =>
    import('./kovara/steps/KovaraSearchPropertiesScreen').then((module) => module.KovaraSearchPropertiesScreen),
  ),
  [screens.KovaraNearby]: lazyScreen(() => import('./kovara/steps/KovaraNearbyScreen').then((module) => module.KovaraNearbyScreen)),
  [screens.KovaraProcessing]: lazyScreen(() =>
    import('./kovara/processing/KovaraProcessingScreen').then((module) => module.KovaraProcessingScreen),
  ),
  [screens.KovaraSuccess]: lazyScreen(() => import('./kovara/processing/KovaraSuccessScreen').then((module) => module.KovaraSuccessScreen)),
  [screens.VettraUpsell]: lazyScreen(() => import('./vettra/VettraUpsellScreen').then((module) => module.VettraUpsellScreen)),
  [screens.VettraConfirm]: lazyScreen(() => import('./vettra/confirm/VettraConfirmScreen').then((module) => module.VettraConfirmScreen)),
  [screens.VettraPayment]: lazyScreen(() => import('./vettra/payment/VettraPaymentScreen').then((module) => module.VettraPaymentScreen)),
  [screens.ShelvoPersonalDetails]: lazyScreen(() =>
    import('./shelvo/purchase/ShelvoPersonalDetailsScreen').then((module) => module.ShelvoPersonalDetailsScreen),
  ),
  [screens.ShelvoAddressDetails]: lazyScreen(() =>
    import('./shelvo/purchase/ShelvoAddressDetailsScreen').then((module) => module.ShelvoAddressDetailsScreen),
  ),
  [screens.ShelvoMobility]: lazyScreen(() => import('./shelvo/purchase/ShelvoMobilityScreen').then((module) => module.ShelvoMobilityScreen)),
  [screens.ShelvoProcessing]: lazyScreen(() =>
    import('./shelvo/purchase/ShelvoProcessingScreen').then((module) => module.ShelvoProcessingScreen),
  ),
  [screens.Plugora]: lazyScreen(() => import('./plugora/screens/PlugoraScreen').then((module) => module.PlugoraScreen)),
  [screens.PlugoraChooseType]: lazyScreen(() => import('./plugora/screens/PlugoraChooseTypeScreen').then((module) => module.PlugoraChooseTypeScreen)),
  [screens.PlugoraLeads]: lazyScreen(() => import('./plugora/screens/PlugoraLeadsScreen').then((module) => module.PlugoraLeadsScreen)),
  [screens.PlugoraComplete]: lazyScreen(() => import('./plugora/screens/PlugoraCompleteScreen').then((module) => module.PlugoraCompleteScreen)),
} satisfies FeatureScreens;
