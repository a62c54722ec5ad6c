import { PlaceAutocompleteCancelled, type Place, type PlaceAutocomplete, type PlaceAutocompleteOptions } from './PlaceAutocomplete';

/** Test double: each opening waits until the test chooses a place or closes the window. */
export class ScriptedPlaceAutocomplete implements PlaceAutocomplete {
  readonly openings: PlaceAutocompleteOptions[] = [];
  private pending: Array<{ resolve: (place: Place) => void; reject: (error: Error) => void }> = [];

  open(options: PlaceAutocompleteOptions): Promise<Place> {
    this.openings.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Whether a window is open. */
  get isOpen(): boolean {
    return this.pending.length > 0;
  }

  /** Ends the oldest open window with the place. */
  choose(place: Place): void {
    this.next().resolve(place);
  }

  /** Closes the oldest open window without a choice. */
  close(): void {
    this.next().reject(new PlaceAutocompleteCancelled());
  }

  private next() {
    const next = this.pending.shift();
    if (!next) throw new Error('No place search is open');
    return next;
  }
}
