/*
 * Checks how the filters slice answers actions, by sending lists of them through the whole root
 * reducer and comparing the slice that results. Most cases sit in one table, where a row names
 * only the fields expected to differ from the initial state. The later tests cover what that
 * comparison cannot express: a restored slice that replaces the old one outright, unusable
 * restored values, and the identity of an untouched slice. The sample actions and filters are
 * shared between cases, so nothing may change them after they are built.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { actionTypes, type RootState } from '../../core/store';
import { rootReducer } from '../../app/store';
import { setFeatureFilters, setLifeStyleFilters } from './filterActions';
import { freshDefaultFeatures, freshDefaultLifeStyles } from './filterOptions';
import { initialFiltersState, type FiltersState, type MapArea } from './filtersSlice';

const t = actionTypes;
/**
 * Folds the actions over the root state, oldest first. Without `start` it begins from the state
 * the reducers build for themselves when given undefined, so each case is independent of the
 * others.
 */
const run = (actions: UnknownAction[], start?: RootState): RootState =>
  actions.reduce(rootReducer, start ?? rootReducer(undefined, { type: '@@INIT' }));

/**
 * West, south, east, north: longitude comes before latitude, the order `mapAreaOf` returns.
 */
const mapArea: MapArea = [151.1, -33.9, 151.3, -33.8];
const sydneyLocation = { latitude: -33.8688, longitude: 151.2093 };
/**
 * A fresh copy is needed because the shared default is frozen and the next line would throw on it.
 */
const bedrooms2 = freshDefaultFeatures();
bedrooms2.bedrooms[2] = true;
const walking = freshDefaultLifeStyles();
walking.walk_category = 3;
/**
 * Serves twice: spread into an action as its payload, and into the expected slice as its fields.
 * The counts are written out here, so the case that goes through `setFeatureFilters` and
 * `setLifeStyleFilters` also checks the counting.
 */
const assigned = { features: bedrooms2, featureCount: 2, lifestyles: walking, lifeStyleCount: 1 };

const setMapArea = { type: t.FILTERS_SET_MAP_AREA, mapArea };
/**
 * Carries a state on purpose: the expected suburb has only a name and a postcode, so the case
 * fails if the slice starts keeping it.
 */
const setBondi = { type: t.FILTERS_SET_SUBURB, suburb: 'Bondi Beach', postcode: '2026', state: 'NSW' };
/**
 * The id is a number, which lets a later case show that deleting '12' as text leaves this search
 * in place.
 */
const savedSearch12 = { type: t.SEARCH_REQUEST, save: true, savedSearchId: 12 };

describe('the filters slice', () => {
  // Each row is a title, the actions in order, and the fields that end up different. An empty last
  // entry means the slice is back at its initial value. Where a row expects Sydney with postcode
  // 2000, those come from the initial state, as its action brings only the location.
  it.each<[string, UnknownAction[], Partial<FiltersState>]>([
    ['a search takes its save flag and saved-search id', [savedSearch12], { save: true, savedSearchId: 12 }],
    [
      'a saved search takes the id of the answer',
      [{ type: t.SAVE_SEARCH_SUCCESS, response: { id: 44, name: 'Bondi' } }],
      { savedSearchId: 44 },
    ],
    [
      'deleting the current saved search clears the id and the save flag',
      [savedSearch12, { type: t.DELETE_SAVED_SEARCH_SUCCESS, id: 12 }],
      { save: false, savedSearchId: null },
    ],
    [
      'deleting another saved search changes nothing',
      [savedSearch12, { type: t.DELETE_SAVED_SEARCH_SUCCESS, id: 13 }],
      { save: true, savedSearchId: 12 },
    ],
    [
      'deleting the same id as text is another saved search',
      [savedSearch12, { type: t.DELETE_SAVED_SEARCH_SUCCESS, id: '12' }],
      { save: true, savedSearchId: 12 },
    ],
    [
      'a suburb replaces a map area, without its state or a location',
      [setMapArea, setBondi],
      { suburb: { name: 'Bondi Beach', postcode: '2026' }, mapArea: null },
    ],
    [
      'a suburb from the current location does likewise',
      [
        { type: t.GET_SUBURB_LOCATION, location: sydneyLocation },
        setMapArea,
        { type: t.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_SUCCESS, suburb: 'Newtown', postcode: '2042', state: 'NSW' },
      ],
      { suburb: { name: 'Newtown', postcode: '2042' }, mapArea: null },
    ],
    [
      'a map area clears the suburb and its location',
      [{ type: t.GET_SUBURB_LOCATION, location: sydneyLocation }, setMapArea],
      { suburb: null, mapArea },
    ],
    [
      'the suburb takes its geocoded location',
      [{ type: t.GET_SUBURB_LOCATION, location: sydneyLocation }],
      { suburb: { name: 'Sydney', postcode: 2000, location: sydneyLocation } },
    ],
    [
      'a location while a map area is searched is dropped',
      [setMapArea, { type: t.GET_SUBURB_LOCATION, location: sydneyLocation }],
      { suburb: null, mapArea },
    ],
    [
      'features and lifestyles come with their counts',
      [setFeatureFilters(bedrooms2), setLifeStyleFilters(walking)],
      assigned,
    ],
    [
      'a rentals count sets the number of rentals, a failure keeps it',
      [
        { type: t.FILTERS_RENTALS_COUNT_SUCCESS, response: { count: 87 } },
        { type: t.FILTERS_RENTALS_COUNT_FAILURE, error: new Error('offline') },
      ],
      { numberOfRentals: 87 },
    ],
    [
      'a count answer without a number keeps the last count',
      [{ type: t.FILTERS_RENTALS_COUNT_SUCCESS, response: { count: 87 } }, { type: t.FILTERS_RENTALS_COUNT_SUCCESS, response: {} }],
      { numberOfRentals: 87 },
    ],
    [
      'a saved suburb search replaces a map area and its filters, and is saved',
      [
        setMapArea,
        { type: t.FILTERS_ASSIGN_SAVED_SUBURB_SEARCH, id: 7, suburb: 'Bondi Beach', postcode: '2026', state: 'NSW', ...assigned },
      ],
      { save: true, savedSearchId: 7, suburb: { name: 'Bondi Beach', postcode: '2026' }, mapArea: null, ...assigned },
    ],
    [
      'a saved map search replaces the suburb and its filters, and is saved',
      [{ type: t.FILTERS_ASSIGN_SAVED_MAP_SEARCH, id: 8, mapArea, ...assigned }],
      { save: true, savedSearchId: 8, suburb: null, mapArea, ...assigned },
    ],
    [
      'a failed restore and a sign-out go back to the initial value',
      [setMapArea, setFeatureFilters(bedrooms2), { type: t.GET_LAST_USED_FILTERS_FAILURE }, savedSearch12, { type: t.SIGN_OUT_REQUEST }],
      {},
    ],
  ])('%s', (_case, actions, changed) => {
    // Strict equality also tells a missing field from one set to undefined, and the spread of the
    // initial state makes every row check that the fields it does not name were left alone.
    expect(run(actions).filters).toStrictEqual({ ...initialFiltersState, ...changed });
  });

  it('becomes the restored filters whole, with no field filled in', () => {
    const stored = { mapArea, features: bedrooms2, featureCount: 2, save: false };
    // The saved search comes first so that there is something to lose: a reducer that merged the
    // stored fields into the slice would keep id 12 and fail here.
    const { filters } = run([savedSearch12, { type: t.GET_LAST_USED_FILTERS_SUCCESS, filters: stored }]);
    expect(filters).toStrictEqual(stored);
    expect(filters).not.toHaveProperty('query');
    expect(filters).not.toHaveProperty('savedSearchId');
    // Until an action sets them.
    expect(run([savedSearch12], { ...run([]), filters }).filters).toMatchObject({ savedSearchId: 12 });
  });

  // `readStoredFilters` already refuses or turns away such values, but the action is sent directly
  // here, so the slice has to hold up without that check.
  it.each([42, 'x', [1], null, undefined])('treats a restored %j as a failed restore', (stored) => {
    const { filters } = run([setMapArea, { type: t.GET_LAST_USED_FILTERS_SUCCESS, filters: stored }]);
    // `toBe` asks for the very same object, not an equal one. The map area set beforehand proves
    // that a reset took place.
    expect(filters).toBe(initialFiltersState);
  });

  it('hands back the same slice for an action it does not take', () => {
    const before = run([setMapArea]);
    // Identity matters because store subscribers compare by reference: a new but equal slice would
    // count as a change. Passing `before` as the start is what makes the comparison possible.
    expect(run([{ type: t.SEARCH_SUCCESS }, { type: 'SOMETHING_ELSE' }], before).filters).toBe(before.filters);
  });
});
