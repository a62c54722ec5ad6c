import { apiClient, pathSegment } from '../api';

/** A component of a place's address, in the list form of the answer. */
export interface PlaceAddressComponent {
  types: string[];
  name: string;
}

/**
 * The service's answer: a list of address components, or a record of components by type that
 * may carry `success` (false when the service found no such place).
 */
export type PlaceDetails = PlaceAddressComponent[] | ({ success?: boolean } & Record<string, unknown>);

/** The service's details of a place from the place autocomplete, as it answers them. */
export async function getPlaceDetails(placeId: string): Promise<PlaceDetails> {
  return apiClient.get<PlaceDetails>(`/google/places/${pathSegment(placeId)}`);
}
