export { LOCATION_SETTINGS_MESSAGE, requestCurrentPosition, type Position } from './currentPosition';
export { reverseGeocoding, STATE_ABBREVIATIONS, type GeocodedPlace } from './geocoding';
export { getPlaceDetails, type PlaceAddressComponent, type PlaceDetails } from './placeDetails';
export { stateFromPostcode } from './postcodeState';
