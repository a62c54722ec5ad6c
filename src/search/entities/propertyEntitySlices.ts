/**
 * The shared property core: listings, their agent contacts and the contacts' landlords, each
 * merged only on the success types that carry records of its kind.
 */
import { actionTypes } from '../../core/actionTypes';
import type { EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { createEntityMapReducer } from '../../core/store/templates';

/** A media item of a listing's gallery. */
export interface GalleryItem extends EntityRecord {
  url: string;
}

/**
 * A listing as the service sends it, its `contact` normalised to the contact's id. The fields
 * the search screens read are named; the service sends more, kept as they came.
 */
export interface PropertyRecord extends EntityRecord {
  id: Id;
  contact?: Id | null;
  weekly_rent?: string;
  street_address?: string;
  suburb?: string;
  state?: string;
  postcode?: string;
  bedrooms?: number;
  bathrooms?: number;
  car_spaces?: number;
  pets_allowed?: boolean;
  walkability_score?: { walk_score?: number | null } | null;
  gallery?: GalleryItem[] | null;
  highlight_state?: string;
  is_new?: boolean;
  is_smart_plan?: boolean;
  display_state?: string | null;
  applied_at?: string | null;
  enquired_at?: string | null;
  /** Decimal degrees as text; missing or null when the listing has no position. */
  latitude?: string | null;
  longitude?: string | null;
  /** "full" when the exact location may be shown. */
  address_display_type?: string;
}

/** The agency a contact works for; nested in the contact, not normalised. */
export interface CompanyRecord extends EntityRecord {
  banner_url?: string | null;
  brand_colour?: string | null;
  brand_text_colour?: string | null;
}

/** An agent contact, its `landlord` normalised to the landlord's id. */
export interface ContactRecord extends EntityRecord {
  id: Id;
  first_name?: string;
  last_name?: string;
  main_photo_url?: string | null;
  company?: CompanyRecord | null;
  landlord?: Id | null;
}

export type PropertiesState = EntityMapState<PropertyRecord>;
export type ContactsState = EntityMapState<ContactRecord>;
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

export const contactsReducer = createEntityMapReducer<ContactRecord>('contacts', [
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
