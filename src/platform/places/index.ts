import type { PlaceAutocomplete } from './PlaceAutocomplete';
import { createBrowserPlaceAutocomplete } from './browserPlaceAutocomplete';

export { PlaceAutocompleteCancelled } from './PlaceAutocomplete';
export type { Place, PlaceAddressComponent, PlaceAutocomplete, PlaceAutocompleteOptions, PlaceType } from './PlaceAutocomplete';
export { createBrowserPlaceAutocomplete } from './browserPlaceAutocomplete';
export { FIXTURE_PLACES, placeAnswer, type FixturePlace } from './fixturePlaces';
export { MAX_SUGGESTIONS, searchFixturePlaces } from './fixturePlaceSearch';
export { ScriptedPlaceAutocomplete } from './ScriptedPlaceAutocomplete';

let current: PlaceAutocomplete | undefined;

/** The place autocomplete in use: the browser's window over the fixture places unless one is put in place. */
export function getPlaceAutocomplete(): PlaceAutocomplete {
  current ??= createBrowserPlaceAutocomplete();
  return current;
}

/** Puts another autocomplete in place (a test double); undefined restores the browser's. */
export function setPlaceAutocomplete(autocomplete: PlaceAutocomplete | undefined): void {
  current = autocomplete;
}
