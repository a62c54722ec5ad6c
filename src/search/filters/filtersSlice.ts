/*
 * Holds the search filters in the store and reduces the actions that change them. The place to
 * search is a suburb or a map area, so a case that sets one clears the other. Features and
 * lifestyles arrive whole, each with a count worked out by the sender, and the reducer stores the
 * pair without recounting. The save flag and the saved search id tie the filters to a saved
 * search, and move with searching, saving, deleting and loading one. A restore replaces the whole
 * slice instead of merging into it, which is why readers elsewhere allow for missing fields.
 */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, Id } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';
import { isRecord } from '../../platform/isRecord';

/** The searched suburb; `postcode` is four-digit text, but the starting suburb holds a number. */
export interface FilterSuburb {
  name: string;
  postcode: string | number;
  /**
   * Null in the starting suburb, absent right after a suburb is set, and filled in later by
   * GET_SUBURB_LOCATION. Readers have to allow for all three.
   */
  location?: { latitude: number; longitude: number } | null;
}

/** West longitude, south latitude, east longitude, north latitude. */
export type MapArea = [number, number, number, number];

export interface Features {
  proximity: number;
  /**
   * Null is no bound at all, which differs from a bound at either end of the price slider. The
   * same holds for `rentHigh`.
   */
  rentLow: number | null;
  rentHigh: number | null;
  propertyTypes: Record<'house' | 'apartment_units' | 'townhouse' | 'villa_duplex', boolean>;
  bedrooms: Record<'1' | '2' | '3' | '4', boolean>;
  bathrooms: Record<'ensuite' | '1' | '2' | '3', boolean>;
  carSpaces: Record<'garage' | '1' | '2' | '3', boolean>;
  petAllowed: boolean;
  nbn: boolean;
  /**
   * Optional, unlike `nbn`: features stored without it still pass the restore check, and the
   * Features segment reads an absent value as off.
   */
  network_5g?: boolean;
  amenities: Record<
    | 'air_conditioning'
    | 'dishwasher'
    | 'heating'
    | 'pool'
    | 'built_in_wardrobe'
    | 'spa'
    | 'balcony'
    | 'alarm_system'
    | 'furnished'
    | 'non_furnished',
    boolean
  >;
  /**
   * One choice or null, where the groups above are maps that allow several choices at once.
   */
  sort: string | null;
}

export interface Lifestyles {
  lifestyle_demographic: string | null;
  lifestyle_ambience: string | null;
  lifestyle_features: Record<'nature' | 'cafes' | 'safe' | 'friendly' | 'shopping' | 'education', boolean>;
  walk_category: number | null;
}

export interface FiltersState {
  /**
   * Null while a map area is searched; the setting cases keep at most one of `suburb` and
   * `mapArea` filled.
   */
  suburb: FilterSuburb | null;
  mapArea: MapArea | null;
  features: Features | null;
  lifestyles: Lifestyles | null;
  query: { q: string };
  /**
   * Copied from the action that sets `features`, never derived here, so code that changes one must
   * send the other with it.
   */
  featureCount: number;
  lifeStyleCount: number;
  numberOfRentals: number;
  save: boolean;
  savedSearchId: Id | null;
}

/**
 * Also the fallback of `restoredFilters`, field by field, for stored values of the wrong shape.
 * Changing a value here therefore changes what damaged stored data restores to.
 */
export const initialFiltersState: FiltersState = {
  suburb: { name: 'Sydney', postcode: 2000, location: null },
  mapArea: null,
  features: null,
  lifestyles: null,
  query: { q: 'Sydney+2000' },
  featureCount: 0,
  lifeStyleCount: 0,
  numberOfRentals: 0,
  save: false,
  savedSearchId: null,
};

/** A position in decimal degrees. */
export interface Location {
  latitude: number;
  longitude: number;
}

/** The answer of GET /search/properties_count. */
export interface RentalsCountResponse {
  count: number;
}

export type SetSuburbAction = Action<string> & {
  suburb: string;
  postcode: string;
  state?: string;
};

export type SetFeaturesAction = Action<string> & {
  features: Features;
  featureCount: number;
};

export type SetLifestylesAction = Action<string> & {
  lifestyles: Lifestyles;
  lifeStyleCount: number;
};

export type SetMapAreaAction = Action<string> & {
  mapArea: MapArea;
};

export type RentalsCountSuccessAction = Action<string> & {
  response: RentalsCountResponse;
};

export type RentalsCountFailureAction = Action<string> & {
  error: ActionError;
};

/**
 * What both kinds of saved search carry when loaded; the two actions below differ only in the
 * place they add.
 */
type AssignedFilters = {
  id: Id;
  features: Features;
  lifestyles: Lifestyles;
  featureCount: number;
  lifeStyleCount: number;
};

export type AssignSavedSuburbSearchAction = Action<string> & AssignedFilters & {
  suburb: string;
  postcode: string;
  /** Missing when the suburb was not found. */
  state?: string;
};

export type AssignSavedMapSearchAction = Action<string> & AssignedFilters & {
  mapArea: MapArea;
};

/**
 * The filters as read back from the device: the stored fields only, so any field may be
 * missing (a slice stored before a field existed).
 */
export type StoredFilters = Partial<FiltersState>;

/**
 * Both fields are required because SEARCH_REQUEST overwrites both: a search with a null id
 * detaches the filters from the saved search they held.
 */
type SearchRequestAction = Action<string> & {
  save: boolean;
  savedSearchId: Id | null;
};

type SaveSearchSuccessAction = Action<string> & {
  response?: { id?: Id } | null;
};

type IdAction = Action<string> & {
  id?: Id | null;
};

type SuburbLocationAction = Action<string> & {
  location: Location;
};

/**
 * `filters` is unknown because it comes from storage; the reducer checks that it is an object
 * before taking it as the slice.
 */
type LastUsedFiltersAction = Action<string> & {
  filters?: unknown;
};

/**
 * Most cases assign to the draft state; the two restore cases return a whole slice instead. A
 * single case must not do both, since Immer throws when a changed draft is replaced by another
 * returned value.
 */
export const filtersReducer = createResettableReducer(initialFiltersState, (builder) => {
  // Shared by the suburb picked directly and the one found from the current location, so both
  // leave the slice in the same form.
  const setSuburb = (state: FiltersState, action: SetSuburbAction) => {
    // The action's state is not kept, nor any location of the suburb set before.
    state.suburb = { name: action.suburb, postcode: action.postcode };
    state.mapArea = null;
  };
  builder
    .addCase(actionTypes.SEARCH_REQUEST, (state, action: SearchRequestAction) => {
      state.save = action.save;
      state.savedSearchId = action.savedSearchId;
    })
    .addCase(actionTypes.SAVE_SEARCH_SUCCESS, (state, action: SaveSearchSuccessAction) => {
      // An answer with no id stores null rather than keeping the id of an earlier saved search.
      // `??` lets an id of 0 through.
      state.savedSearchId = action.response?.id ?? null;
    })
    .addCase(actionTypes.DELETE_SAVED_SEARCH_SUCCESS, (state, action: IdAction) => {
      // Same value and type: a saved search 12 is not the saved search "12".
      if (state.savedSearchId !== action.id) return;
      // Only the link to the saved search goes; place, features and lifestyles stay as the
      // current, now unsaved, filters.
      state.savedSearchId = null;
      state.save = false;
    })
    .addCase(actionTypes.FILTERS_SET_SUBURB, setSuburb)
    .addCase(actionTypes.FILTERS_SET_SUBURB_WITH_CURRENT_LOCATION_SUCCESS, setSuburb)
    .addCase(actionTypes.FILTERS_SET_MAP_AREA, (state, action: SetMapAreaAction) => {
      state.suburb = null;
      state.mapArea = action.mapArea;
    })
    .addCase(actionTypes.FILTERS_SET_FEATURES, (state, action: SetFeaturesAction) => {
      state.features = action.features;
      state.featureCount = action.featureCount;
    })
    .addCase(actionTypes.FILTERS_SET_LIFESTYLES, (state, action: SetLifestylesAction) => {
      state.lifestyles = action.lifestyles;
      state.lifeStyleCount = action.lifeStyleCount;
    })
    .addCase(actionTypes.FILTERS_RENTALS_COUNT_SUCCESS, (state, action: RentalsCountSuccessAction) => {
      // An answer without a number keeps the last count, as a failure does: the badge never
      // shows "undefined".
      const count: unknown = action.response?.count;
      // A count of 0 passes the check and is stored, so "no rentals" replaces an earlier count.
      if (typeof count === 'number') state.numberOfRentals = count;
    })
    .addCase(actionTypes.FILTERS_ASSIGN_SAVED_SUBURB_SEARCH, (state, action: AssignSavedSuburbSearchAction) => {
      // Loading a saved search sets link, place, filters and counts in one action, so no reader
      // sees the new place with the old filters.
      state.save = true;
      state.savedSearchId = action.id;
      state.suburb = { name: action.suburb, postcode: action.postcode };
      state.mapArea = null;
      state.features = action.features;
      state.featureCount = action.featureCount;
      state.lifestyles = action.lifestyles;
      state.lifeStyleCount = action.lifeStyleCount;
    })
    .addCase(actionTypes.FILTERS_ASSIGN_SAVED_MAP_SEARCH, (state, action: AssignSavedMapSearchAction) => {
      state.save = true;
      state.savedSearchId = action.id;
      // Mirrors the suburb case: without clearing the suburb, the slice would hold two places at
      // once.
      state.suburb = null;
      state.mapArea = action.mapArea;
      state.features = action.features;
      state.featureCount = action.featureCount;
      state.lifestyles = action.lifestyles;
      state.lifeStyleCount = action.lifeStyleCount;
    })
    .addCase(actionTypes.GET_SUBURB_LOCATION, (state, action: SuburbLocationAction) => {
      // With a map area there is no suburb to attach the location to, so an answer that arrives
      // after such a switch is dropped.
      if (state.suburb) state.suburb.location = action.location;
    })
    .addCase(actionTypes.GET_LAST_USED_FILTERS_SUCCESS, (_state, action: LastUsedFiltersAction) =>
      // The stored slice whole, with no field filled in: readers treat a missing field as unset.
      // Anything but an object is treated as a failed restore.
      isRecord(action.filters) ? (action.filters as unknown as FiltersState) : initialFiltersState,
    )
    .addCase(actionTypes.GET_LAST_USED_FILTERS_FAILURE, () => initialFiltersState);
});
