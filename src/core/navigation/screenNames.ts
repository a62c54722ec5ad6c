import type { ReactNode } from 'react';
/**
 * Every registered screen name, and what each screen is opened with. Screens are opened by these
 * constants only (`push(componentId, screens.PropertyDetails, { propertyId })`), so the compiler
 * checks the props an opener passes and "go to definition" leads from the opener to the screen.
 *
 * A new screen gets a constant here, an entry in `ScreenParams` and a lazy entry in its feature's
 * `index.ts` (see the README).
 */
import type { MapType } from '../../platform/map/types';
import type { EntityRecord, Id } from '../store/templates';

export const screens = {
  // Application core
  WebBrowser: 'lodgara.WebBrowser',
  CustomNavigationButton: 'lodgara.CustomNavigationButton',
  // Property search
  Search: 'lodgara.Search',
  Saved: 'lodgara.Saved',
  MapSearch: 'lodgara.MapSearch',
  SuburbSearch: 'lodgara.SuburbSearch',
  Filters: 'lodgara.Filters',
  // Property details, enquiries and applications
  PropertyDetails: 'lodgara.PropertyDetails',
  PropertyLocationMap: 'lodgara.PropertyLocationMap',
  PropertyStreetView: 'lodgara.PropertyStreetView',
  PropertyGallery: 'lodgara.PropertyGallery',
  Enquire: 'lodgara.Enquire',
  EnquireSuccess: 'lodgara.EnquireSuccess',
  SelectClaimProperty: 'lodgara.SelectClaimProperty',
  ClaimProperty: 'lodgara.ClaimProperty',
  ClaimPropertySuccess: 'lodgara.ClaimPropertySuccess',
  ROKT: 'lodgara.ROKT',
  ApplyOnline: 'lodgara.ApplyOnline',
  ApplicationInspection: 'lodgara.ApplicationInspection',
  ApplicationDeclaration: 'lodgara.ApplicationDeclaration',
  ApplicationSpecialCondition: 'lodgara.ApplicationSpecialCondition',
  ApplicationAuthority: 'lodgara.ApplicationAuthority',
  ApplicationSubmissionIntimation: 'lodgara.ApplicationSubmissionIntimation',
  ApplyPropertyApplicationCompleteResume: 'lodgara.applyProperty.applicationCompleteResume',
  ApplyPropertyApplication1Form: 'lodgara.applyProperty.application1Form',
  ApplyPropertyApplicationPdf: 'lodgara.applyProperty.applicationPdf',
  RateApp: 'lodgara.rateApp',
  RateAppQuestion: 'lodgara.rateAppQuestion',
  RateAppSendFeedback: 'lodgara.rateAppSendFeedback',
  // Account and renter resume
  Me: 'lodgara.Me',
  Registration: 'lodgara.Registration',
  Login: 'lodgara.Login',
  Signup: 'lodgara.Signup',
  Settings: 'lodgara.Settings',
  Notifications: 'lodgara.Notifications',
  Tutorials: 'lodgara.Tutorials',
  OnBoardingPlaceholder: 'lodgara.OnBoardingPlaceholder',
  Resume: 'lodgara.Resume',
  ResumeNested: 'lodgara.ResumeNested',
  ResumeStatus: 'lodgara.ResumeStatus',
  ResumeIdentification: 'lodgara.Resume.ResumeIdentification',
  ResumeResidentialHistory: 'lodgara.Resume.ResidentialHistory',
  ResumeResidentsList: 'lodgara.Resume.OtherResidents.ResidentsList',
  ResumeDependent: 'lodgara.Resume.OtherResidents.Dependent',
  ResumeCoRenter: 'lodgara.Resume.OtherResidents.CoRenter',
  ResumeReference: 'lodgara.Resume.Reference',
  ResumeDocumentSelector: 'lodgara.Resume.documentSelector',
  LongTermLeaseSurvey: 'lodgara.LongTermLeaseSurvey',
  PetResume: 'lodgara.petResume',
  PetResumeAddPhoto: 'lodgara.PetResumeAddPhoto',
  PetResumeAbout: 'lodgara.PetResumeAbout',
  PetResumeCharacterstics: 'lodgara.PetResumeCharacterstics',
  PetShare: 'lodgara.PetShare',
  DeleteMyAccount: 'lodgara.deleteMyAccount',
  // Add-on services
  Tools: 'lodgara.Tools',
  Plugora: 'lodgara.Plugora',
  PlugoraChooseType: 'lodgara.PlugoraChooseType',
  PlugoraLeads: 'lodgara.PlugoraLeads',
  PlugoraComplete: 'lodgara.PlugoraComplete',
  Kovara: 'lodgara.Kovara',
  KovaraTab: 'lodgara.KovaraTab',
  KovaraBorrow: 'lodgara.KovaraBorrow',
  KovaraBeenApproved: 'lodgara.KovaraBeenApproved',
  KovaraAddressSelect: 'lodgara.KovaraAddressSelect',
  KovaraManualAddress: 'lodgara.KovaraManualAddress',
  KovaraSearchProperties: 'lodgara.KovaraSearchProperties',
  KovaraNearby: 'lodgara.KovaraNearby',
  KovaraAgency: 'lodgara.KovaraAgency',
  KovaraProcessing: 'lodgara.KovaraProcessing',
  KovaraSuccess: 'lodgara.KovaraSuccess',
  KovaraEligibilityPromo: 'lodgara.KovaraEligibilityPromo',
  VettraUpsell: 'lodgara.VettraUpsell',
  VettraConfirm: 'lodgara.VettraConfirm',
  VettraPayment: 'lodgara.VettraPayment',
  ShelvoPersonalDetails: 'lodgara.ShelvoPersonalDetails',
  ShelvoAddressDetails: 'lodgara.ShelvoAddressDetails',
  ShelvoMobility: 'lodgara.ShelvoMobility',
  ShelvoProcessing: 'lodgara.ShelvoProcessing',
} as const;

export type ScreenName = (typeof screens)[keyof typeof screens];

/**
 * Screen ids that screen views are reported under but that no screen is registered as: the
 * app's screen tracking leaves them out by name.
 */
export const unregisteredScreenIds = {
  Duesly: 'lodgara.Duesly',
} as const;

/**
 * What a screen without props of its own is opened with: nothing. Its one optional member, which
 * nobody can set, lets the compiler refuse any prop an opener passes.
 */
export interface NoParams {
  readonly noParams?: never;
}

/** One listing in full; the screen loads the listing itself, so its opener passes only ids. */
export interface PropertyDetailsParams {
  /** The listing id as the result lists hold it. */
  propertyId: Id;
  /** The renter's enquiry about the listing. */
  enquiryId?: Id;
  /** The renter's application, used when the loaded details carry none. */
  applicationId?: Id;
  /** The back button closes the modal the screen was opened in instead of popping. */
  dismissOnBack?: boolean;
}

/** A listing's media full screen, from the page `index` (photos first, then the links). */
export interface PropertyGalleryParams {
  gallery: readonly { url: string; gallery_type?: string | null }[] | null;
  externalLinks: readonly { url: string; youtube_id?: string | null; category?: string | null }[] | null;
  index?: number;
}

/** The fields of a listing that its location map reads; the details record is passed whole. */
export interface LocatedListing extends EntityRecord {
  id: Id;
  /** Decimal degrees as text; missing or null when the listing has no position. */
  latitude?: string | null;
  longitude?: string | null;
  /** "full" when the exact location may be shown. */
  address_display_type?: string;
  weekly_rent?: string;
  highlight_state?: string;
}

/** A listing's location full screen, on the map type the compact map was given. */
export interface PropertyLocationMapParams {
  property: LocatedListing;
  mapType?: MapType;
}

/** The street view nearest a point; a missing (or 0) latitude or longitude shows none. */
export interface PropertyStreetViewParams {
  coordinate: { latitude?: number; longitude?: number };
}

/** The rating question as Settings opens it. */
export interface RateAppQuestionParams {
  /** The Settings screen, which the answers' screens return to. */
  settingsComponentId?: string;
}

/** The rating and feedback screens: their close returns to `backComponentId`. */
export interface RateAppAnswerParams {
  backComponentId?: string;
}

/** The account deletion, pushed from the settings page. */
export interface DeleteMyAccountParams {
  /** The settings page it was pushed from. */
  settingsComponentId?: string;
}

/** The enquiry about a listing. */
export interface EnquireParams {
  propertyId: Id;
  /** The renter holds a tenant check. */
  hasVettra: boolean;
}

/** The enquiry just sent, and where its Next leads. */
export interface EnquireSuccessParams extends EnquireParams {
  /** The enquiry the service created. */
  enquiryId: Id | null;
}

/** Confirming a listing as the renter's new home. */
export interface ClaimPropertyParams {
  propertyId: Id;
}

/** The first step of the online application: a new one, or the listing's draft to continue. */
export interface ApplyOnlineParams {
  propertyId: Id;
  /** The listing's application on the service: step 1 updates it instead of creating one. */
  applicationId?: Id;
}

/** A later step of the online application, for the application step 1 created or updated. */
export interface ApplicationStepParams {
  applicationId: Id;
  propertyId: Id;
}

/** The confirmation of a sent application, which waits for its PDF. */
export interface ApplicationSubmittedParams {
  applicationId: Id;
  /** Given by the application steps; not used. */
  propertyId?: Id;
}

/** An application hand-off for a listing: the agency's PDF form or the outside form service. */
export interface ApplicationHandOffParams {
  propertyId: Id;
}

/** The prompt to complete the renter resume before applying online. */
export interface ApplicationCompleteResumeParams {
  /** Run once the prompt has closed (the application entry switches to the Me tab). */
  onCompleteRenterResume?: () => void;
}

/** Whether the renter has found the rental they move into (`moveIn`) or is still looking (`moveOut`). */
export type PlugoraMoveType = 'moveIn' | 'moveOut';

/** The utilities lead's form for the renter's move. */
export interface PlugoraLeadsParams {
  type: PlugoraMoveType;
}

/** The bond-loan landing and calculator: the listing the loan is for, when there is one. */
export interface KovaraParams {
  propertyId?: Id;
}

/** The residents list: opened by the onboarding's household step with its completion, or from the Me tab without. */
export interface ResidentsListParams {
  /** "Next" continues the onboarding; without it "Done" closes the modal. */
  onComplete?: () => void;
}

/** A household member's form: a member to edit, or the household to add one to. */
export interface HouseholdMemberParams {
  id?: Id;
  resident?: { readonly id: Id; readonly number_of_residents?: number | string | null };
}

/** What the sign-in gate opens the registration with; as the ME tab of the registration root it has none. */
export interface RegistrationParams {
  postLoginAction?: unknown;
  successCallback?: () => void;
  failureCallback?: () => void;
}

/** The e-mail log-in and sign-up screens, pushed from the registration with its continuation. */
export interface EmailSignInParams {
  successCallback?: () => void;
}

/** The sections of the renter resume, as `lodgara.Resume` is told which to draw. */
export type ResumeStepType =
  | 'bio'
  | 'plugora'
  | 'bioPhoto'
  | 'bioDescription'
  | 'otherResidents'
  | 'petResume'
  | 'shelvo'
  | 'currentAddress'
  | 'reviewCurrentSuburb'
  | 'previousAddress'
  | 'reviewPreviousSuburb'
  | 'identification'
  | 'vettra'
  | 'currentEmployment'
  | 'previousEmployment'
  | 'references'
  | 'emergencyContacts'
  | 'identificationDocuments'
  | 'supportingDocuments'
  | 'kovara'
  | 'longTermSurvey'
  | 'address';

/** A screen of the insurance purchase, for the product the renter chose on the landing. */
export interface ShelvoProductParams {
  /** The chosen product's id. */
  id: Id;
}

/** The names a sign-in provider gave, for the contact-details step to fill empty names with. */
export interface SignInUserInfo {
  firstName?: string | null;
  lastName?: string | null;
}

/** One section of the renter resume. Any other parameter reaches the section's step unchanged. */
export interface ResumeParams {
  /** The section to draw; a type outside the resume's step table draws nothing. */
  type: ResumeStepType;
  /** Run the onboarding chain when the step completes. */
  isOnBoarding?: boolean;
  /** Outside onboarding: close the modal that holds the screen on completion (the default). */
  dismissOnComplete?: boolean;
  /** Outside onboarding, with `dismissOnComplete` false: pop the screen on completion. */
  popOnComplete?: boolean;
  /** Outside onboarding: called on completion instead of closing or popping. */
  onComplete?: () => void;
  /** The record to edit (the address step's occupancy). */
  id?: Id;
  /** The tenant-check step was opened after an enquiry. */
  fromEnquiry?: boolean;
  userInfo?: SignInUserInfo;
  /** The continuation of a registration opened by the sign-in gate. */
  successCallback?: () => void;
  readonly [param: string]: unknown;
}

/** The page between the onboarding's stages. */
export interface ResumeStatusParams {
  /** The stage reached: "started" or "stage_<n>_completed". */
  status: string;
  /** "onboarding" (the default) between the onboarding's stages, "me" in the Me tab's place. */
  mode?: 'onboarding' | 'me';
  isOnBoarding?: boolean;
}

/** Kept registered for older callers; draws what `form` returns for its parameters. */
export interface ResumeNestedParams {
  form?: (params: ResumeNestedParams & { componentId: string }) => ReactNode;
  readonly [param: string]: unknown;
}

/** One personal reference of the resume: the one to edit, or none to add one. */
export interface ResumeReferenceParams {
  id?: Id;
}

/** A type of document the renter can attach: its label is the document's description. */
export interface DocumentTypeOption {
  label: string;
  value: string;
}

/** A document chosen on the selector: its description and the picked photo or file. */
export interface SelectedDocument {
  description: string;
  /** The picked item's local address and, when known, its MIME type. */
  attached_document: { uri: string; type?: string | null };
}

/** The screen on which the renter names a document's type and picks a photo or a file of it. */
export interface DocumentSelectorParams {
  /** "What type of document are you uploading?" when not given. */
  title?: string;
  subtitle?: string;
  /** The screen view the selector reports itself under. */
  trackerScreenID: string;
  documentTypes: readonly DocumentTypeOption[];
  /** Given the chosen document; the selector closes without waiting for it. */
  onSelectDocument: (document: SelectedDocument) => void;
}

/** A pet resume as the service sends it (the fields the pet screens read). */
export interface PetResumeRecord {
  readonly id: Id;
  /** The pet's public id, used by the sharing addresses. */
  readonly encrypted_id?: string;
  readonly pet_type?: string;
  readonly pet_name?: string;
  readonly pet_breed?: string;
  readonly pet_age?: number;
  readonly gender?: string;
  readonly photo_url?: string | null;
  readonly description?: string;
  /** The characteristics that apply, as their keys. */
  readonly pet_details?: readonly string[];
  readonly [field: string]: unknown;
}

/** A screen of the pet wizard. */
export interface PetWizardParams {
  /** The pet being edited; none while one is being added. */
  resume?: PetResumeRecord;
  /** The values entered on the wizard's screens so far. */
  data?: Readonly<Record<string, unknown>>;
}

/** A pet's share page. */
export interface PetShareParams {
  id: Id;
  /** What happens when the renter is done: "pop", "dismiss" (the default) or a function. */
  nextAction?: 'pop' | 'dismiss' | (() => void);
}

export type OffersPlacement = 'postenquiry' | 'postlodgararesume';

/** The partner offers page. */
export interface OffersParams {
  placement: OffersPlacement;
  /** The enquiry just sent, for "postenquiry". */
  enquiryId?: Id | null;
  onComplete?: () => void;
}

export interface WebBrowserParams {
  /** The page to show. */
  uri: string;
}

/** The top bar's text button. */
export interface CustomNavigationButtonParams {
  text: string;
  eventId: string;
  onRemovePayment?: () => void;
}

/** The tenant-check confirmation, pushed on the upsell's stack or shown as a modal of its own. */
export interface VettraConfirmParams {
  /** "pop": Cancel pops the screen; anything else, or nothing, closes the modal that holds it. */
  cancelAction?: 'pop' | (string & {});
}

/** The tenant-check payment, as the app-wide link handler opens it after a PayPal return. */
export interface VettraPaymentParams {
  /** A confirmed payment: the screen waits for the report. */
  isProcessing?: boolean;
  /** The return's error text, shown above the payment form. */
  errorsMessage?: string;
  backToVettra?: boolean;
}

/** The listing whose agency the renter confirms for the bond loan. */
export interface KovaraAgencyParams {
  propertyId: Id;
}

/** Listings near an address: its place components, as the address field gives them, with `lat` and `lng`. */
export interface KovaraNearbyParams {
  fetchedAddress: Record<string, unknown>;
}

/**
 * The props each screen is opened with, besides its `componentId`: one entry for every name above
 * (`NoParams` for a screen opened without props).
 */
export interface ScreenParams {
  [screens.WebBrowser]: WebBrowserParams;
  [screens.CustomNavigationButton]: CustomNavigationButtonParams;
  [screens.Search]: NoParams;
  [screens.Saved]: NoParams;
  [screens.MapSearch]: NoParams;
  [screens.SuburbSearch]: NoParams;
  [screens.Filters]: NoParams;
  [screens.PropertyDetails]: PropertyDetailsParams;
  [screens.PropertyLocationMap]: PropertyLocationMapParams;
  [screens.PropertyStreetView]: PropertyStreetViewParams;
  [screens.PropertyGallery]: PropertyGalleryParams;
  [screens.Enquire]: EnquireParams;
  [screens.EnquireSuccess]: EnquireSuccessParams;
  [screens.SelectClaimProperty]: NoParams;
  [screens.ClaimProperty]: ClaimPropertyParams;
  [screens.ClaimPropertySuccess]: NoParams;
  [screens.ROKT]: OffersParams;
  [screens.RateApp]: RateAppAnswerParams;
  [screens.RateAppQuestion]: RateAppQuestionParams;
  [screens.RateAppSendFeedback]: RateAppAnswerParams;
  [screens.ApplyOnline]: ApplyOnlineParams;
  [screens.ApplicationInspection]: ApplicationStepParams;
  [screens.ApplicationDeclaration]: ApplicationStepParams;
  [screens.ApplicationSpecialCondition]: ApplicationStepParams;
  [screens.ApplicationAuthority]: ApplicationStepParams;
  [screens.ApplicationSubmissionIntimation]: ApplicationSubmittedParams;
  [screens.ApplyPropertyApplicationCompleteResume]: ApplicationCompleteResumeParams;
  [screens.ApplyPropertyApplication1Form]: ApplicationHandOffParams;
  [screens.ApplyPropertyApplicationPdf]: ApplicationHandOffParams;
  [screens.Me]: NoParams;
  [screens.Registration]: RegistrationParams;
  [screens.Login]: EmailSignInParams;
  [screens.Signup]: EmailSignInParams;
  [screens.Settings]: NoParams;
  [screens.Notifications]: NoParams;
  [screens.Tutorials]: NoParams;
  [screens.OnBoardingPlaceholder]: NoParams;
  [screens.Resume]: ResumeParams;
  [screens.ResumeNested]: ResumeNestedParams;
  [screens.ResumeStatus]: ResumeStatusParams;
  [screens.ResumeIdentification]: NoParams;
  [screens.ResumeResidentialHistory]: NoParams;
  [screens.ResumeResidentsList]: ResidentsListParams;
  [screens.ResumeDependent]: HouseholdMemberParams;
  [screens.ResumeCoRenter]: HouseholdMemberParams;
  [screens.ResumeReference]: ResumeReferenceParams;
  [screens.ResumeDocumentSelector]: DocumentSelectorParams;
  [screens.LongTermLeaseSurvey]: NoParams;
  [screens.PetResume]: PetWizardParams;
  [screens.PetResumeAddPhoto]: PetWizardParams;
  [screens.PetResumeAbout]: PetWizardParams;
  [screens.PetResumeCharacterstics]: PetWizardParams;
  [screens.PetShare]: PetShareParams;
  [screens.DeleteMyAccount]: DeleteMyAccountParams;
  [screens.Tools]: NoParams;
  [screens.Plugora]: NoParams;
  [screens.PlugoraChooseType]: NoParams;
  [screens.PlugoraLeads]: PlugoraLeadsParams;
  [screens.PlugoraComplete]: NoParams;
  [screens.Kovara]: KovaraParams;
  [screens.KovaraTab]: NoParams;
  [screens.KovaraBorrow]: KovaraParams;
  [screens.KovaraBeenApproved]: NoParams;
  [screens.KovaraAddressSelect]: NoParams;
  [screens.KovaraManualAddress]: NoParams;
  [screens.KovaraSearchProperties]: NoParams;
  [screens.KovaraNearby]: KovaraNearbyParams;
  [screens.KovaraAgency]: KovaraAgencyParams;
  [screens.KovaraProcessing]: NoParams;
  [screens.KovaraSuccess]: NoParams;
  [screens.KovaraEligibilityPromo]: NoParams;
  [screens.VettraUpsell]: NoParams;
  [screens.VettraConfirm]: VettraConfirmParams;
  [screens.VettraPayment]: VettraPaymentParams;
  [screens.ShelvoPersonalDetails]: ShelvoProductParams;
  [screens.ShelvoAddressDetails]: ShelvoProductParams;
  [screens.ShelvoMobility]: ShelvoProductParams;
  [screens.ShelvoProcessing]: NoParams;
}

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Condition extends true> = Condition;
/** Fails to compile unless every screen name has its entry in `ScreenParams` and every entry its name. */
export type EveryScreenHasParams = Holds<Exactly<keyof ScreenParams, ScreenName>>;
