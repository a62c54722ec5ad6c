/** Where the app is listed, and how the platform should ask for a rating. */
export interface StoreRatingOptions {
  /** The app's identifier in Apple's App Store. */
  appleAppId: string;
  /** The app's package name in Google Play. */
  googlePackageName: string;
  /** The app's package name in the Amazon store. */
  amazonPackageName: string;
  /** The store an Android phone asks in when it has several. */
  preferredAndroidMarket: 'google' | 'amazon';
  /** Ask inside the app where the platform can, rather than opening the store. */
  preferInApp: boolean;
  /** Opened when no store can be reached. */
  fallbackPlatformURL: string;
}

/** The store's rating prompt. */
export interface StoreRating {
  /** Shows the prompt; answers whether it could be shown (never what the renter chose). */
  rate(options: StoreRatingOptions): Promise<boolean>;
}
