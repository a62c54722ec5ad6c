/**
 * The shared property core: listings, their agent contacts and the contacts' landlords, each
 * merged only on the success types that carry records of its kind.
 */
import { actionTypes } from '../../core/actionTypes';
import type { EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer } from '../../core/store/templates';

/** A listing as the service sends it, its `contact` normalised to the contact's id. */
export interface PropertyRecord extends EntityRecord {
  id: Id;
  contact?: Id | null;
}

export type PropertiesState = EntityMapState<PropertyRecord>;
export type ContactsState = EntityMapState;
export type LandlordsState = EntityMapState;

export const propertiesReducer = createEntityMapReducer<PropertyRecord>('properties', [
  actionTypes.SEARCH_SUCCESS,
  actionTypes.SEARCH_NEXT_PAGE_SUCCESS,
  actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
  actionTypes.APPLIED_PROPERTIES_SUCCESS,
  actionTypes.ENQUIRE_PROPERTY_SUCCESS,
  actionTypes.ENQUIRED_PROPERTIES_SUCCESS,
  actionTypes.CLAIMED_PROPERTY_SUCCESS,
  actionTypes.KOVARA_INSTERESTED_PROPERTIES_SUCCESS,
  actionTypes.KOVARA_NEARBY_PROPERTIES_SUCCESS,
]);

export const contactsReducer = createEntityMapReducer('contacts', [
  actionTypes.SEARCH_SUCCESS,
  actionTypes.SEARCH_NEXT_PAGE_SUCCESS,
  actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
  actionTypes.APPLIED_PROPERTIES_SUCCESS,
  actionTypes.ENQUIRE_PROPERTY_SUCCESS,
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
  actionTypes.KOVARA_AGENT_SUCCESS,
]);

export const landlordsReducer = createEntityMapReducer('landlords', [
  actionTypes.SEARCH_SUCCESS,
  actionTypes.SEARCH_NEXT_PAGE_SUCCESS,
  actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
  actionTypes.APPLIED_PROPERTIES_SUCCESS,
  actionTypes.ENQUIRE_PROPERTY_SUCCESS,
  actionTypes.GET_PROPERTY_DETAILS_SUCCESS,
]);
