/*
 * Drives the app's combined root reducer with plain action objects and checks the state that comes
 * out, with no store in between. Cases start from one shared `initial` state and mostly go through
 * `run`, which feeds actions in order, and `success`, which builds an answer carrying normalized
 * records. Many checks compare by reference: `toBe` means that a slice was left alone, `toEqual`
 * that its content is right. States built at describe level are shared between cases, so no
 * reducer may change a state in place.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionTypes } from '../core/actionTypes';
import type { RootState } from '../core/store';
import { rootReducer } from './rootReducer';
import type { NormalizedData } from '../core/store/templates';

/**
 * The names are written out by hand rather than read from the reducer, so that a slice dropped or
 * renamed there makes the first test fail. `as const` keeps the literal names, which lets
 * `after[key]` below be typed as a slice of `RootState`.
 */
const ALL_SLICE_KEYS = [
  'app', 'notifications', 'user', 'signup', 'signin', 'signout', 'me', 'notificationPreference',
  'ad', 'search', 'shortlisted', 'suburbSearch', 'savedSearch', 'filters', 'properties', 'contacts',
  'landlords', 'suburb', 'shortlistedProperties', 'bookmarks',
  'applied', 'enquire', 'enquired', 'enquiries', 'applications', 'applicationsScreen',
  'applicationDisplay', 'inspectionTimes', 'propertyDetails', 'propertyDetailScreen', 'streetview',
  'claimProperty', 'tools',
  'addresses', 'userAddresses', 'resume', 'petResumes', 'petResumesScreen', 'petSharing',
  'petSharingScreen', 'emergencyContact', 'emergencyContactScreen', 'identificationDocuments',
  'identificationDocumentsScreen', 'supportingDocuments', 'supportingDocumentsScreen', 'employment',
  'employmentScreen', 'previousEmployment', 'previousEmploymentScreen', 'leaseTermScreen',
  'userAddressList', 'references', 'referencesScreen', 'referenceScreen', 'identification', 'resident',
  'residents', 'residentCorenters', 'residentDependents', 'dependent', 'coRenter', 'userAddress',
  'interested', 'nearby', 'kovara', 'kovaraBorrow', 'kovaraSearchProperties', 'kovaraApplication',
  'kovaraApplications', 'kovaraContract', 'plugoraLanding', 'plugora', 'vettra', 'vettraConfirm',
  'vettraPayment', 'shelvoProducts', 'shelvoProductSelect', 'shelvoMobility', 'shelvoPlan',
  'shelvoAdditional', 'address', 'agency',
] as const;

/**
 * Slices that sign-out must leave as the very same object. The number of names counts: 83 slices,
 * less these six, less `app`, `search` and `signout` with expectations of their own, give the 74
 * that must be reset.
 */
const KEPT_ACROSS_SIGN_OUT = new Set<string>([
  'notifications', 'ad', 'petSharingScreen', 'streetview', 'kovaraSearchProperties', 'kovaraBorrow',
]);

/**
 * An undefined state makes each reducer fall back on its own initial value. The result serves both
 * as a starting state and as the expected value after a reset.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Each action gets the state the previous one produced, so the order of the arguments is the order
 * of dispatch. With no actions, the state passed in comes back itself.
 */
function run(state: RootState, ...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((current, action) => rootReducer(current, action), state);
}

/**
 * `extra` is spread last, so a `type` or `normalizedData` in it would replace the argument of that
 * name.
 */
function success(type: string, normalizedData: NormalizedData, extra: Record<string, unknown> = {}): UnknownAction {
  return { type, normalizedData, ...extra };
}

/** Every slice replaced by a changed copy, as after a session of use. */
function dirtied(state: RootState): RootState {
  const dirty: Record<string, unknown> = {};
  // The `touched` key is what exposes a slice that was not reset: a later `toEqual` against the
  // initial value fails while it is there. The copy also gives the slice a reference different
  // from the one in `initial`.
  for (const [key, value] of Object.entries(state)) dirty[key] = { ...(value as object), touched: key };
  return dirty as unknown as RootState;
}

describe('rootReducer', () => {
  it('mounts exactly the 83 slices under their names', () => {
    expect(ALL_SLICE_KEYS).toHaveLength(83);
    // Both sides are sorted because the mounting order carries no meaning here, and the list is
    // copied first since `sort` works in place. A name listed twice would fail too, as object keys
    // are unique.
    expect(Object.keys(initial).sort()).toEqual([...ALL_SLICE_KEYS].sort());
  });

  it('hands back every slice unchanged for an action no reducer names', () => {
    // From `initial`, a reducer that fell back to its initial value could go unnoticed; from a
    // dirtied state it shows.
    const before = dirtied(initial);
    const after = rootReducer(before, { type: 'NOBODY_NAMES_THIS', normalizedData: { entities: {}, result: [] } });
    // `combineReducers` hands back the previous state object when no slice changed, so a single
    // new slice reference is enough to fail this.
    expect(after).toBe(before);
    for (const key of ALL_SLICE_KEYS) expect(after[key]).toBe(before[key]);
  });

  it('keeps the two address mounts as independent copies fed by the same actions', () => {
    const state = run(initial, success(actionTypes.GET_USER_ADDRESSES_SUCCESS, {
      entities: { addresses: { '5': { id: 5, address: '1 Main St' } } },
      result: [5],
    }));
    expect(state.userAddresses).toEqual({ '5': { id: 5, address: '1 Main St' } });
    expect(state.addresses).toEqual(state.userAddresses);
    // Equal content could also come from one object shared by both keys; the reference check rules
    // that out.
    expect(state.addresses).not.toBe(state.userAddresses);
  });
});

describe('sign-out', () => {
  // Computed once while the tests are collected, then only read by the cases of this block.
  const before = dirtied(initial);
  const after = rootReducer(before, { type: actionTypes.SIGN_OUT_REQUEST });

  it.each(ALL_SLICE_KEYS.map((key) => [key]))('puts %s where sign-out leaves it', (key) => {
    if (KEPT_ACROSS_SIGN_OUT.has(key)) {
      // Kept means the same reference, so the `touched` mark is still there as well.
      expect(after[key]).toBe(before[key]);
    } else if (key === 'app') {
      // Everything but `root` must be back at its start; a leftover `touched` key would break the
      // equality.
      expect(after.app).toEqual({ ...initial.app, root: 'registration' });
    } else if (key === 'search') {
      expect(after.search).toEqual({ ...initial.search, shouldForceUpdate: true });
    } else if (key === 'signout') {
      // `toMatchObject` looks at these two fields alone and leaves open what else the slice holds.
      expect(after.signout).toMatchObject({ isFetching: true, error: null });
    } else {
      // Compared by content, because a reset may build a fresh object.
      expect(after[key]).toEqual(initial[key]);
    }
  });

  it('returns 74 slices to their initial value and keeps six', () => {
    const reset = ALL_SLICE_KEYS.filter((key) => !['app', 'search', 'signout'].includes(key) && !KEPT_ACROSS_SIGN_OUT.has(key));
    expect(reset).toHaveLength(74);
    // Collects the names of slices that still have their old reference, so a failure shows which
    // ones were not reset.
    expect(reset.filter((key) => after[key] === before[key])).toEqual([]);
  });

  it('lets the search redraw until the sign-out has finished', () => {
    // Continues from the state the sign-out request left, where both flags are true, so their
    // change to false comes from this action.
    const done = run(after, { type: actionTypes.SIGN_OUT_SUCCESS });
    expect(done.search.shouldForceUpdate).toBe(false);
    expect(done.signout).toMatchObject({ isFetching: false, error: null });
  });
});

describe('paged id lists', () => {
  const loaded = run(initial, success(actionTypes.ENQUIRED_PROPERTIES_SUCCESS, { entities: {}, result: [7, 8] }));

  it('start out loading and take the ids of their first answer', () => {
    // `isFetching` is true before anything was requested and `isEmpty` is false, so an untouched
    // list reads as loading rather than as having no results. The first answer takes the page from
    // 0 to 1.
    expect(initial.enquired).toMatchObject({ result: [], page: 0, isFetching: true, isEmpty: false });
    expect(loaded.enquired).toEqual({
      result: [7, 8], page: 1, shouldLoadNextPage: true, isEmpty: false, isFetching: false, error: null,
    });
  });

  it.each([
    ['an empty list', { entities: {}, result: [] }],
    ['no result at all', { entities: {} }],
  ])('drop the earlier ids when the answer holds %s', (_, normalizedData: NormalizedData) => {
    // The page ends at 1 again, not 2, and ids 7 and 8 are gone: the answer after a new request
    // replaces the list instead of adding to it. A missing `result` ends in the same state as an
    // empty one.
    const reloaded = run(loaded, { type: actionTypes.ENQUIRED_PROPERTIES_REQUEST }, success(actionTypes.ENQUIRED_PROPERTIES_SUCCESS, normalizedData));
    expect(reloaded.enquired).toEqual({
      result: [], page: 1, shouldLoadNextPage: false, isEmpty: true, isFetching: false, error: null,
    });
  });

  it('keep their ids and record the error when a load fails', () => {
    const error = new Error('Service unavailable');
    const failed = run(loaded, { type: actionTypes.ENQUIRED_PROPERTIES_REQUEST }, { type: actionTypes.ENQUIRED_PROPERTIES_FAILURE, error });
    expect(failed.enquired.result).toEqual([7, 8]);
    expect(failed.enquired.isFetching).toBe(false);
    // The slice holds the very error object of the action, not a copy or its message.
    expect(failed.enquired.error).toBe(error);
  });

  it.each([
    ['applied', actionTypes.APPLIED_PROPERTIES_SUCCESS],
    ['shortlisted', actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS],
    ['interested', actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS],
    ['nearby', actionTypes.KOVARA_NEARBY_PROPERTIES_SUCCESS],
  ] as const)('feed %s from its own success only', (key, type) => {
    const state = run(initial, success(type, { entities: {}, result: [3] }));
    expect(state[key].result).toEqual([3]);
    // `enquired` is a paged id list too, so a reducer that reacted to another list's success would
    // show here as a changed reference.
    expect(state.enquired).toBe(initial.enquired);
  });
});

describe('request-status slices', () => {
  it('clear the error on a new request, take the answer on success and keep it on failure', () => {
    const error = new Error('Address not found');
    const failed = run(initial, { type: actionTypes.CREATE_ADDRESS_REQUEST }, { type: actionTypes.CREATE_ADDRESS_FAILURE, error });
    expect(failed.address).toEqual({ result: null, isFetching: false, error });

    // Starts from the failed state, so that the null error is the doing of the request.
    const retried = run(failed, { type: actionTypes.CREATE_ADDRESS_REQUEST });
    expect(retried.address).toEqual({ result: null, isFetching: true, error: null });

    // This answer travels in `response`, not in `normalizedData`, which is why `success` is not
    // used.
    const created = run(retried, { type: actionTypes.CREATE_ADDRESS_SUCCESS, response: { id: 4, address: '2 High St' } });
    // The first failure could not show whether a result survives, as it was null anyway. Here
    // address 4 stays beside the error, so a non-null `result` does not mean that the last request
    // worked.
    const failedAgain = run(created, { type: actionTypes.CREATE_ADDRESS_REQUEST }, { type: actionTypes.CREATE_ADDRESS_FAILURE, error });
    expect(failedAgain.address).toEqual({ result: { id: 4, address: '2 High St' }, isFetching: false, error });
  });
});

describe('entity maps', () => {
  // One answer with three kinds of record, reused for several action types so that a different
  // outcome can only come from the type.
  const searchPage: NormalizedData = {
    entities: {
      properties: { '42': { id: 42, weekly_rent: '$500', gallery: [{ url: 'a.jpg' }] } },
      contacts: { '9': { id: 9, first_name: 'Ann', landlord: 3 } },
      landlords: { '3': { id: 3 } },
    },
    result: [42],
  };
  const fromSearch = success(actionTypes.SEARCH_SUCCESS, searchPage);

  it('replace a record whole when a later answer carries a shorter one', () => {
    const state = run(initial, fromSearch, success(actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS, {
      entities: { properties: { '42': { id: 42, weekly_rent: '$550' } } },
      result: [42],
    }));
    // The gallery from the search answer is gone: records are not merged field by field, so a
    // reader of property 42 now finds only what the shorter answer carried.
    expect(state.properties['42']).toEqual({ id: 42, weekly_rent: '$550' });
    expect(state.shortlistedProperties['42']).toEqual({ id: 42, weekly_rent: '$550' });
  });

  it('stay the same value when a success holds no records of their kind', () => {
    const searched = run(initial, fromSearch);
    const state = run(searched, success(actionTypes.SEARCH_SUCCESS, { entities: {}, result: [] }));
    expect(state.properties).toBe(searched.properties);
    expect(state.contacts).toBe(searched.contacts);
    expect(state.landlords).toBe(searched.landlords);
  });

  // Property details is the telling row: its answer holds a property record too, yet `properties`
  // must keep its reference while `propertyDetails` changes.
  it.each([
    [actionTypes.ENQUIRED_PROPERTIES_SUCCESS, ['properties']],
    [actionTypes.CLAIMED_PROPERTY_SUCCESS, ['properties']],
    [actionTypes.GET_PROPERTY_DETAILS_SUCCESS, ['contacts', 'landlords', 'propertyDetails']],
    [actionTypes.KOVARA_AGENT_SUCCESS, ['contacts']],
    [actionTypes.APPLIED_PROPERTIES_SUCCESS, ['properties', 'contacts', 'landlords']],
  ] as const)('merge %s only into %j', (type, merged) => {
    const state = run(initial, success(type, searchPage));
    const maps = ['properties', 'contacts', 'landlords', 'propertyDetails', 'shortlistedProperties'] as const;
    // The filter keeps the order of `maps`, so the names expected in the table have to follow that
    // order too.
    expect(maps.filter((key) => state[key] !== initial[key])).toEqual(merged);
  });

  it('keep enquiry and application records by the text of their ids', () => {
    // The enquiry answer has a list as its `result`, the application answer the bare id 21. The
    // records' `id` fields are numbers, while the maps are read with '11' and '21'.
    const state = run(
      initial,
      success(actionTypes.ENQUIRED_PROPERTIES_SUCCESS, { entities: { enquiries: { '11': { id: 11, property: 42, enquired_at: '2024-05-01' } } }, result: [11] }),
      success(actionTypes.SUBMIT_APPLICATION_PROPERTY_SUCCESS, { entities: { applications: { '21': { id: 21, property: 42, state: 'draft' } } }, result: 21 }),
    );
    expect(state.enquiries['11']).toMatchObject({ property: 42 });
    expect(state.applications['21']).toMatchObject({ state: 'draft' });
    // A single application's answer updates its record, not the applied list.
    expect(state.applied).toBe(initial.applied);
  });
});

describe('resume status', () => {
  const started = run(initial, { type: actionTypes.SIGNUP_SUCCESS, completeProfile: true });

  // A row gives the description, the action, the state to start from and the expected status. The
  // start matters: stage one from `started` gives 'stage_1_completed', while stage two from
  // `initial` stays null because no onboarding is running.
  it.each([
    ['a start-up that found no account', { type: actionTypes.APP_INITIALISATION_COMPLETE, isAuthorized: false }, initial, 'started'],
    ['a start-up of a signed-in user', { type: actionTypes.APP_INITIALISATION_COMPLETE, isAuthorized: true }, started, null],
    ['a sign-in of an account without a bio', { type: actionTypes.SIGN_IN_SUCCESS, completeProfile: true }, initial, 'started'],
    ['a sign-in of a complete account', { type: actionTypes.SIGN_IN_SUCCESS, completeProfile: false }, initial, null],
    ['a social sign-up that needs a profile', { type: actionTypes.SOCIAL_SIGNUP_SUCCESS, completeProfile: true }, initial, 'started'],
    ['a new sign-in request', { type: actionTypes.SIGN_IN_REQUEST }, started, null],
    ['an anonymous sign-in request', { type: actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST }, started, null],
    ['a finished resume', { type: actionTypes.RESUME_COMPLETED }, started, null],
    ['save and exit', { type: actionTypes.RESUME_SAVE_AND_EXIT }, started, null],
    ['a tab selected', { type: actionTypes.APP_TAB_SELECTED, selectedTabIndex: 3 }, started, null],
    ['a stage finished in a running onboarding', { type: actionTypes.RESUME_STAGE_ONE_COMPLETED }, started, 'stage_1_completed'],
    ['a stage finished outside an onboarding', { type: actionTypes.RESUME_STAGE_TWO_COMPLETED }, initial, null],
    ['an e-mail sign-up request', { type: actionTypes.SIGNUP_REQUEST }, started, null],
    ['a social sign-up request', { type: actionTypes.SOCIAL_SIGNUP_REQUEST }, started, null],
    ['a social sign-up of a complete account', { type: actionTypes.SOCIAL_SIGNUP_SUCCESS, completeProfile: false }, started, 'started'],
    ['the utilities step of the onboarding', { type: actionTypes.RESUME_STAGE_STARTED }, initial, 'started'],
    ['the last stage finished', { type: actionTypes.RESUME_STAGE_THREE_COMPLETED }, started, 'stage_3_completed'],
    ['a sign-out', { type: actionTypes.SIGN_OUT_REQUEST }, started, null],
  ] as const)('follows %s', (_, action, from, status) => {
    expect(rootReducer(from, action).resume.status).toBe(status);
  });

  it('walks a whole onboarding, and leaves the slice as it was for any other action', () => {
    // The order counts: a finished stage is recorded only in a running onboarding, so the stage
    // actions come after the one that starts it.
    const stages = run(
      initial,
      { type: actionTypes.SIGNUP_REQUEST },
      { type: actionTypes.SIGNUP_SUCCESS },
      { type: actionTypes.RESUME_STAGE_STARTED },
      { type: actionTypes.RESUME_STAGE_ONE_COMPLETED },
      { type: actionTypes.RESUME_STAGE_TWO_COMPLETED },
    );
    expect(stages.resume.status).toBe('stage_2_completed');
    expect(rootReducer(stages, { type: actionTypes.PROFILE_REQUEST }).resume).toBe(stages.resume);
    // Completion clears the status instead of leaving 'stage_3_completed', so null stands both for
    // an onboarding never started and for one finished.
    expect(run(stages, { type: actionTypes.RESUME_STAGE_THREE_COMPLETED }, { type: actionTypes.RESUME_COMPLETED }).resume.status).toBeNull();
  });
});
