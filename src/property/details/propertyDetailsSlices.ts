/** A listing loaded in full: its detail record, its inspection times and the load's status. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { ActionError, EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer, createResettableReducer } from '../../core/store/templates';
import type { ExternalLink, PropertyRecord } from '../../search';

export interface WalkabilityScore {
  walk_score?: number | null;
  walk_category?: string | null;
  transit_score?: number | null;
  transit_category?: string | null;
}

export interface LocalLifestyleCounts {
  community_count?: number | null;
  lifestyle_count?: number | null;
}

export interface LocalFeatureRecord {
  name?: string | null;
  description?: string | null;
}

export interface SuburbComparison {
  comparison_type?: string | null;
  comparison_value?: number | string | null;
}

/** A photo or floor plan of the listing. */
export interface DetailGalleryItem extends EntityRecord {
  url: string;
  /** "floorplan" for a floor plan. */
  gallery_type?: string | null;
}

/**
 * A listing loaded in full: the search record's fields and the details' own. Its `contact` is
 * the contact's id and its `inspection_times` the ids of its inspection times.
 */
export interface PropertyDetailRecord extends PropertyRecord {
  /** Display text of the rent; a free text when `is_rent_overriden` is true. */
  weekly_rent?: string;
  is_rent_overriden?: boolean;
  bond?: number | string | null;
  date_available?: string | null;
  property_type?: string | null;
  car_garage_spaces?: number | null;
  ensuites?: number | null;
  furnished?: boolean | null;
  /** Feature category to the feature names, in the service's order. */
  features?: Readonly<Record<string, readonly string[]>> | null;
  walkability_score?: WalkabilityScore | null;
  nbn_qualification?: { availability?: string | null; technology_type?: string | null } | null;
  byline?: string | null;
  description?: string | null;
  gallery?: DetailGalleryItem[] | null;
  external_links?: readonly ExternalLink[] | null;
  inspection_times?: readonly Id[] | null;
  local_lifestyle?: LocalLifestyleCounts | null;
  top_3_features?: readonly LocalFeatureRecord[] | null;
  suburb_comparison?: SuburbComparison | null;
  application_id?: Id | null;
  application_form_url?: { type?: string | null; url?: string | null } | null;
}

export interface InspectionTimeRecord extends EntityRecord {
  id: Id;
  /** "ddd MMM D, YYYY". */
  date: string;
  /** Start and end, each "h:mma", joined by " - ". */
  time: string;
}

export type PropertyDetailsState = EntityMapState<PropertyDetailRecord>;
export type InspectionTimesState = EntityMapState<InspectionTimeRecord>;

export const propertyDetailsReducer = createEntityMapReducer<PropertyDetailRecord>('properties', [
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
]);

export const inspectionTimesReducer = createEntityMapReducer<InspectionTimeRecord>('inspectionTimes', [
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
]);

export interface PropertyDetailScreenState {
  /** Id of the last listing loaded. */
  result: Id | null;
  isFetching: boolean;
  error: ActionError;
}

// Loading until the first load ends, so a screen that reads it early shows its loading state.
export const initialPropertyDetailScreenState: PropertyDetailScreenState = {
  result: null,
  isFetching: true,
  error: null,
};

type DetailsAction = Action<string> & { propertyId: Id; error?: ActionError };

export const propertyDetailScreenReducer = createResettableReducer(initialPropertyDetailScreenState, (builder) => {
  builder
    .addCase(actionTypes.GET_PROPERTY_DETAILS_REQUEST, (state) => {
      state.isFetching = true;
      state.error = null;
    })
    .addCase(actionTypes.GET_PROPERTY_DETAILS_SUCCESS, (state, action: DetailsAction) => {
      state.result = action.propertyId;
      state.isFetching = false;
    })
    .addCase(actionTypes.GET_PROPERTY_DETAILS_FAILURE, (state, action: DetailsAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
});
