import type { StoreRating, StoreRatingOptions } from './StoreRating';

/** A test double: records each prompt asked for and answers `shown`. */
export class RecordingStoreRating implements StoreRating {
  readonly prompts: StoreRatingOptions[] = [];

  constructor(public shown = true) {}

  async rate(options: StoreRatingOptions): Promise<boolean> {
    this.prompts.push(options);
    return this.shown;
  }
}
