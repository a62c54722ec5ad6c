/*
 * Holds the two action namespaces to a written list of names, so that a creator dropped, renamed
 * or added by accident shows up as a failing test. The lists are grouped for the reader and
 * flattened before use; the add-on names count towards both namespaces, the rest towards `actions`
 * alone. One set of tests compares each module's exports with its list, and the other checks the
 * lists themselves and that both namespaces share their add-on creators. A change to the exports
 * therefore needs the matching change to the lists here.
 */
import { describe, expect, it } from 'vitest';
import * as actions from './actions';
import * as addOnActions from './addOnActions';

/** Every action creator `actions` passes on, by the part of the app that owns it. */
const ACTIONS = {
  'start-up and roots': [
    'listAppFeatures', 'getRecentUsedFilters', 'tabSelected', 'setCurrentComponent', 'completeTutorials',
    'dissmissVettraUpsell',
  ],
  session: [
    'signInAsAnonymous', 'skipSignIn', 'signUpUser', 'signUpSocialUser', 'signinUser', 'signOut', 'forgotPassword',
    'requireAuthorization', 'getProfileSummary', 'getProfileSummaryPdf', 'getProfileBio', 'postProfileBio',
    'putProfileBio', 'postTelcoOptionIn', 'deleteMyAccount', 'getResume',
  ],
  'push notifications': [
    'registerDeviceTokenToRemote', 'registerDeviceTokenToRemoteIfNeeded', 'disableDeviceToken',
    'getNotificationPreference', 'updateNotificationPreference',
  ],
  filters: ['setFeatureFilters', 'setLifeStyleFilters', 'getRentalsCount', 'assignSavedSearchToFilter', 'mapAreaSearch'],
  search: [
    'searchProperties', 'nextPageSearchProperties', 'showReview', 'searchSuburb', 'resetSuburbSearch', 'setSuburb',
    'setSuburbWithCurrentLocation',
  ],
  'saved searches': ['getSavedSearches', 'saveSearch', 'removeSavedSearch'],
  shortlist: ['getShortListedProperties', 'getBookmarks', 'markPropertyShortlisted', 'unmarkPropertyShortlisted'],
  'property details, enquiries and applications': [
    'acceptTermsApplication', 'declareApplication', 'declareInpection', 'getApplication', 'getAppliedProperties',
    'getClaimedProperty', 'getEnquiredProperties', 'getPropertyDetails', 'putApplicationForProperty',
    'streetviewSetCoordinate', 'submitApplicationForProperty', 'submitClaimProperty', 'submitEnquiry',
  ],
  'renter resume': [
    // User addresses
    'getUserAddresses', 'getUserAddress', 'createUserAddress', 'createCurrentUserAddress', 'createPreviousUserAddress',
    'updateUserAddress', 'deleteUserAddress',
    // Identification
    'getIdentification', 'createIdentification', 'updateIdentification', 'deleteIdentification',
    // Identity and supporting documents
    'getIdentificationDocuments', 'postIdentificationDocument', 'deleteIdentificationDocument',
    'getSupportingDocuments', 'postSupportingDocument', 'deleteSupportingDocument',
    // Current and previous employment
    'getCurrentEmployment', 'getPreviousEmployment', 'postCurrentEmployment', 'putCurrentEmployment',
    'postPreviousEmployment', 'putPrevioiusEmployment',
    // References and the emergency contact
    'getReferences', 'createReference', 'updateReference', 'deleteReference',
    'getEmergencyContact', 'postEmergencyContact', 'putEmergencyContact',
    // Pet resumes
    'getPetResumes', 'getPetResume', 'createPetResume', 'updatePetResume', 'deletePetResume', 'getPetShareImage',
    // The household: resident, co-renters and dependents
    'getResident', 'createResident', 'updateResident', 'createCoRenter', 'updateCoRenter', 'deleteCoRenter',
    'createDependent', 'updateDependent', 'deleteDependent',
    // Lease term, suburb reviews and the onboarding's stages
    'postPreferredLeaseTerm', 'reviewSuburb', 'resumeStageStarted', 'resumeStageOneCompleted', 'resumeStageTwoCompleted',
    'resumeStageThreeCompleted', 'resumeCompleted', 'saveAndExit',
  ],
  'add-on services': ['createAddress'],
} as const;

/** The creators of the Kovara, Vettra, Plugora and Shelvo areas: `addOnActions` passes them on, and `actions` too. */
const ADD_ON_ACTIONS = {
  plugora: ['plugoraLeads', 'plugoraOptionIn', 'getPlugoraLanding'],
  kovara: [
    'kovaraOptionIn', 'getKovaraApplications', 'getInterestedProperties', 'kovaraSearchProperties',
    'kovaraResetSearchProperties', 'getNearbyProperties', 'getAgentDetails', 'startKovaraApplication',
    'updateKovaraApplication', 'submitKovaraApplication', 'getKovaraFairGoRepaymentDetails', 'kovaraCalculator',
    'kovaraGenerateContract', 'getKovaraApplication',
  ],
  vettra: [
    'getVettraPrice', 'getVettraDisplay', 'getVettraConfirmation', 'getVettraPDF', 'submitCreditCardDetails',
    'createPaypalSession', 'submitPaypalDetails',
  ],
  shelvo: [
    'getShelvoProducts', 'getShelvoProduct', 'shelvoGetPlan', 'shelvoPutPlan', 'shelvoAdditionalFields',
    'shelvoMobilityOptionIn',
  ],
} as const;

/**
 * Listed creators not built yet. Whoever builds one passes it on (from its feature's index into
 * `actions`, and an add-on creator into `addOnActions` as well) and moves its name out of here:
 * the test fails until both are done.
 */
const EXPECTED_MISSING = new Set<string>([]);

/**
 * The group keys are dropped here and serve only as headings. The `string[]` type widens the
 * literal names, so that `includes` below accepts a plain string.
 */
const addOnNames: string[] = Object.values(ADD_ON_ACTIONS).flat();
/**
 * `actions` passes on the add-on creators as well, so its expected names are both lists together.
 */
const actionNames: string[] = [...Object.values(ACTIONS).flat(), ...addOnNames];
/**
 * Takes out the names still waiting to be built. With the waiting set empty it gives back the
 * whole list; with 'createAddress' in the set, an `actions` that already exports it would fail for
 * one name too many.
 */
const built = (names: readonly string[]) => names.filter((name) => !EXPECTED_MISSING.has(name));

// The same check runs once for each namespace. The modules are cast to plain records because the
// test goes through their exports by name.
describe.each([
  { namespace: 'actions', module: actions as Record<string, unknown>, names: actionNames },
  { namespace: 'addOnActions', module: addOnActions as Record<string, unknown>, names: addOnNames },
])('the $namespace namespace', ({ module, names }) => {
  it('passes on exactly the listed creators that are built, each a function', () => {
    // Both sides are sorted, since the order of exports carries no meaning. The comparison works
    // in both directions: an export missing from the list fails just as a listed name without an
    // export does.
    expect(Object.keys(module).sort()).toEqual(built(names).sort());
    // A name can be exported and still hold something other than a function, which the key
    // comparison cannot see. Collecting the offending names, rather than a yes or no, puts them in
    // the failure message.
    expect(Object.entries(module).filter(([, value]) => typeof value !== 'function').map(([name]) => name)).toEqual([]);
  });
});

describe('the listed creators', () => {
  it('name each creator once, the add-on ones 30 of them, and count as missing only listed names', () => {
    // A set drops repeats, so a name entered under two headings makes it smaller than the array.
    expect(new Set(actionNames).size).toBe(actionNames.length);
    // 3 for Plugora, 14 for Kovara, 7 for Vettra and 6 for Shelvo make 30. Adding or removing an
    // add-on creator means changing this number too.
    expect(addOnNames).toHaveLength(30);
    // A misspelt name in the waiting set would excuse nothing and go unnoticed, so each one must
    // also be in the lists.
    expect([...EXPECTED_MISSING].filter((name) => !actionNames.includes(name))).toEqual([]);
  });

  // Compares by identity, not by name. `actions` takes the add-on creators through `export *`, and
  // an explicit export of the same name there would silently win over it; this test would then
  // find two different functions. Whether a name is exported at all is settled by the namespace
  // tests above, as two absent names would compare equal here.
  it('pass on the same creator under a name in both namespaces', () => {
    const shared = built(addOnNames);
    for (const name of shared) expect((actions as Record<string, unknown>)[name]).toBe((addOnActions as Record<string, unknown>)[name]);
  });
});
