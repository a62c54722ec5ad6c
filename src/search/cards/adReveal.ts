/** A release short of this much of the ad sends it away again. */
export const AD_KEEP_FACTOR = 0.7;

export interface AdReleaseOutcome {
  /** Where the ad comes to rest: 1 in, 0 away. */
  adAppearFactor: 0 | 1;
  isPropertyInfoHidden: boolean;
  /** The gallery goes back to its last photo. */
  showLastImage: boolean;
}

/** Where the ad panel settles when the finger lifts at `factor`. */
export function adReleaseOutcome(factor: number): AdReleaseOutcome {
  return factor >= AD_KEEP_FACTOR
    ? { adAppearFactor: 1, isPropertyInfoHidden: true, showLastImage: false }
    : { adAppearFactor: 0, isPropertyInfoHidden: false, showLastImage: true };
}
