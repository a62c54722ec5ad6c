/** Property details, enquiries and applications: the reducers of its slices, by slice key. */
import {
  applicationDisplayReducer,
  applicationsReducer,
  applicationsScreenReducer,
  appliedReducer,
} from './applications/applicationSlices';
import { claimPropertyReducer, toolsReducer } from './claim/claimSlices';
import { inspectionTimesReducer, propertyDetailScreenReducer, propertyDetailsReducer } from './details/propertyDetailsSlices';
import { enquireReducer, enquiredReducer, enquiriesReducer } from './enquiries/enquirySlices';
import { streetviewReducer } from './location/streetviewSlice';
import { lazyScreen, lazyScreensOf, type FeatureScreens } from '../core/navigation/screenEntries';
import { screens } from '../core/navigation/screenNames';
import type { SliceStates } from '../core/store/rootState';

/**
 * The keys are the slice names on the root state, and readers depend on them: `useEnquire` selects
 * `state.enquire`, and `afterEnquirySent` reads `state.propertyDetails`. Renaming a key moves the
 * slice away from its readers. Three keys look alike: `enquire` holds the current submission and
 * its outcome, `enquired` the ids of past enquiries in list order, and `enquiries` the records by
 * id. With `enquired.result` at [7201, 7102, 7101], the first record is found under
 * `enquiries['7201']`.
 */
export const propertyReducers = {
  applied: appliedReducer,
  enquire: enquireReducer,
  enquired: enquiredReducer,
  enquiries: enquiriesReducer,
  applications: applicationsReducer,
  applicationsScreen: applicationsScreenReducer,
  applicationDisplay: applicationDisplayReducer,
  inspectionTimes: inspectionTimesReducer,
  propertyDetails: propertyDetailsReducer,
  propertyDetailScreen: propertyDetailScreenReducer,
  streetview: streetviewReducer,
  claimProperty: claimPropertyReducer,
  tools: toolsReducer,
};

/**
 * Merges this feature's slices into the shared `RootState` interface, deriving their state types
 * from the reducers above, so a key added there is typed here without a second edit. The
 * declaration works for the type checker alone: at run time a slice exists only once its reducer
 * is combined into the store. The path must resolve to the module that declares `RootState`, or
 * the merge does not reach it. If another feature declares the same key with an incompatible type,
 * compilation fails rather than one type quietly winning.
 */
declare module '../core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices of this feature join the state
  interface RootState extends SliceStates<typeof propertyReducers> {}
}

export { claimBody, getClaimedProperty, submitClaimProperty, type ClaimPropertyInput } from './claim/claimActions';
export {
  acceptTermsApplication,
  applicationListSchema,
  applicationSchema,
  declareApplication,
  declareInpection,
  getApplication,
  getAppliedProperties,
  putApplicationForProperty,
  submitApplicationForProperty,
} from './applications/applicationActions';
export { getPropertyDetails, inspectionTimeSchema, propertyDetailSchema } from './details/propertyDetailsActions';
export { enquiryListSchema, enquirySchema, getEnquiredProperties, submitEnquiry } from './enquiries/enquiryActions';
export { streetviewSetCoordinate } from './location/streetviewSlice';

/** The feature's screens by registered name, each loading its code when first shown. */
export const propertyScreens = {
  [screens.PropertyDetails]: lazyScreen(() => import('./details/PropertyDetailsScreen').then((module) => module.PropertyDetailsScreen)),
  [screens.PropertyLocationMap]: lazyScreen(() => import('./location/PropertyLocationMapScreen').then((module) => module.PropertyLocationMapScreen)),
  [screens.PropertyStreetView]: lazyScreen(() => import('./location/PropertyStreetViewScreen').then((module) => module.PropertyStreetViewScreen)),
  [screens.PropertyGallery]: lazyScreen(() => import('./gallery/PropertyGalleryScreen').then((module) => module.PropertyGalleryScreen)),
  [screens.SelectClaimProperty]: lazyScreen(() => import('./claim/SelectClaimPropertyScreen').then((module) => module.SelectClaimPropertyScreen)),
  [screens.ClaimProperty]: lazyScreen(() => import('./claim/ClaimPropertyScreen').then((module) => module.ClaimPropertyScreen)),
  [screens.ClaimPropertySuccess]: lazyScreen(() => import('./claim/ClaimPropertySuccessScreen').then((module) => module.ClaimPropertySuccessScreen)),
  [screens.RateApp]: lazyScreen(() => import('./rating/RateAppScreens').then((module) => module.RateAppScreen)),
  [screens.RateAppQuestion]: lazyScreen(() => import('./rating/RateAppScreens').then((module) => module.RateAppQuestionScreen)),
  [screens.RateAppSendFeedback]: lazyScreen(() => import('./rating/RateAppScreens').then((module) => module.RateAppSendFeedbackScreen)),
  [screens.Enquire]: lazyScreen(() => import('./enquiries/EnquireScreen').then((module) => module.EnquireScreen)),
  [screens.EnquireSuccess]: lazyScreen(() => import('./enquiries/EnquireSuccessScreen').then((module) => module.EnquireSuccessScreen)),
  [screens.ROKT]: lazyScreen(() => import('./offers/ROKTWebView').then((module) => module.ROKTWebView)),
  [screens.ApplyOnline]: lazyScreen(() => import('./applications/steps/ApplyOnlineScreen').then((module) => module.ApplyOnlineScreen)),
  ...lazyScreensOf(
    [screens.ApplicationInspection, screens.ApplicationDeclaration, screens.ApplicationSpecialCondition, screens.ApplicationAuthority],
    () =>
      import('./applications/steps/ApplicationStepScreens').then((module) => ({
        [screens.ApplicationInspection]: module.ApplicationInspectionScreen,
        [screens.ApplicationDeclaration]: module.ApplicationDeclarationScreen,
        [screens.ApplicationSpecialCondition]: module.ApplicationSpecialConditionScreen,
        [screens.ApplicationAuthority]: module.ApplicationAuthorityScreen,
      })),
  ),
  [screens.ApplicationSubmissionIntimation]: lazyScreen(() =>
    import('./applications/submitted/ApplicationSubmissionIntimationScreen').then((module) => module.ApplicationSubmissionIntimationScreen),
  ),
  ...lazyScreensOf(
    [screens.ApplyPropertyApplicationPdf, screens.ApplyPropertyApplication1Form, screens.ApplyPropertyApplicationCompleteResume],
    () =>
      import('./applications/handoff/ApplicationHandOffScreens').then((module) => ({
        [screens.ApplyPropertyApplicationPdf]: module.ApplicationPdfScreen,
        [screens.ApplyPropertyApplication1Form]: module.Application1FormScreen,
        [screens.ApplyPropertyApplicationCompleteResume]: module.ApplicationCompleteResumeScreen,
      })),
  ),
} satisfies FeatureScreens;
