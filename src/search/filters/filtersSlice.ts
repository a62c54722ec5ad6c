import type { Id } from '../../core/store/templates';
import { createResettableReducer } from '../../core/store/templates';

/** The searched suburb; `postcode` is four-digit text, but the starting suburb holds a number. */
export interface FilterSuburb {
  name: string;
  postcode: string | number;
  location?: { latitude: number; longitude: number } | null;
}

/** West longitude, south latitude, east longitude, north latitude. */
export type MapArea = [number, number, number, number];

export interface Features {
  proximity: number;
  rentLow: number | null;
  rentHigh: number | null;
  propertyTypes: Record<'house' | 'apartment_units' | 'townhouse' | 'villa_duplex', boolean>;
  bedrooms: Record<'1' | '2' | '3' | '4', boolean>;
  bathrooms: Record<'ensuite' | '1' | '2' | '3', boolean>;
  carSpaces: Record<'garage' | '1' | '2' | '3', boolean>;
  petAllowed: boolean;
  nbn: boolean;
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
  sort: string | null;
}

export interface Lifestyles {
  lifestyle_demographic: string | null;
  lifestyle_ambience: string | null;
  lifestyle_features: Record<'nature' | 'cafes' | 'safe' | 'friendly' | 'shopping' | 'education', boolean>;
  walk_category: number | null;
}

export interface FiltersState {
  suburb: FilterSuburb | null;
  mapArea: MapArea | null;
  features: Features | null;
  lifestyles: Lifestyles | null;
  query: { q: string };
  featureCount: number;
  lifeStyleCount: number;
  numberOfRentals: number;
  save: boolean;
  savedSearchId: Id | null;
}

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

export const filtersReducer = createResettableReducer(initialFiltersState);
