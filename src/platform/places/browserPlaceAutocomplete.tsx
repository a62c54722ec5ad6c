import { openWindow } from '../openWindow';
import { FIXTURE_PLACES, placeAnswer, type FixturePlace } from './fixturePlaces';
import { searchFixturePlaces } from './fixturePlaceSearch';
import { PlaceAutocompleteCancelled, type Place, type PlaceAutocomplete } from './PlaceAutocomplete';
import { PlaceSearchWindow } from './PlaceSearchWindow';

/**
 * The browser's place autocomplete. No place service can be reached from the app, so the window
 * is the app's own, searching a fixture list of Australian places whose ids the stand-in
 * service's place details know. It mounts in a root of its own over the page while it is open.
 */
export function createBrowserPlaceAutocomplete(places: readonly FixturePlace[] = FIXTURE_PLACES): PlaceAutocomplete {
  return {
    open(options) {
      return openWindow<Place>(({ resolve, reject }) => (
        <PlaceSearchWindow
          suggest={(query) => searchFixturePlaces(places, query, options).map(placeAnswer)}
          onChoose={resolve}
          onClose={() => reject(new PlaceAutocompleteCancelled())}
        />
      ));
    },
  };
}
