/** A component of a place's address: its name and the type names it stands for. */
export interface PlaceAddressComponent {
  name: string;
  types: string[];
}

/** A place as the autocomplete window answers it. */
export interface Place {
  /** The full address text. */
  address: string;
  /** Missing when the window did not supply them: then the service's place details give them. */
  addressComponents?: PlaceAddressComponent[];
  placeID: string;
  latitude: number;
  longitude: number;
}

/** "address": precise street addresses; "geocode": any address or area; "establishment": businesses and landmarks. */
export type PlaceType = 'address' | 'geocode' | 'establishment';

export interface PlaceAutocompleteOptions {
  type: PlaceType;
  /** ISO 3166 two-letter country code the suggestions are limited to. */
  country: string;
}

/** The window was closed without a choice. */
export class PlaceAutocompleteCancelled extends Error {
  constructor() {
    super('The place search was closed without a choice');
    this.name = 'PlaceAutocompleteCancelled';
  }
}

/** The platform's place-autocomplete window. */
export interface PlaceAutocomplete {
  /** Opens the window; completes with the chosen place, fails with `PlaceAutocompleteCancelled` when closed. */
  open(options: PlaceAutocompleteOptions): Promise<Place>;
}
