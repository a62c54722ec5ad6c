/** What the rating blocks ask of the platform: the store's rating prompt and a feedback e-mail. */
import { baseURL } from '../../core/config';
import { logger } from '../../core/logger';
import { Alert } from '../../platform/dialogs';
import { getMailComposer } from '../../platform/mailComposer';
import { getStoreRating, type StoreRatingOptions } from '../../platform/storeRating';

const env = import.meta.env;

/** Where the app is listed, and where a rating prompt falls back to; settings of the build. */
export const storeListing: StoreRatingOptions = Object.freeze({
  appleAppId: env.LODGARA_APP_STORE_ID || '0000000000',
  googlePackageName: env.LODGARA_PLAY_PACKAGE_NAME || 'com.lodgara.renter',
  amazonPackageName: env.LODGARA_AMAZON_PACKAGE_NAME || 'com.lodgara.renter',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  fallbackPlatformURL: `${baseURL}/`,
});

/** The address the renters' feedback goes to; a setting of the build. */
export const feedbackAddress: string = env.LODGARA_FEEDBACK_EMAIL || 'feedback@lodgara.example';

export const FEEDBACK_SUBJECT = 'Lodgara Feedback';
export const FEEDBACK_BODY = 'Hi, i’d like to provide some feedback on the Lodgara app: ';

/** Shows the store's rating prompt; a prompt that cannot be shown is told to the renter. */
export async function rateOnStore(): Promise<void> {
  let shown = false;
  try {
    shown = await getStoreRating().rate(storeListing);
  } catch (error) {
    logger.warn('The store rating prompt failed', error);
  }
  if (!shown) Alert.alert('Error', 'Something went wrong try again later.');
}

/** Opens a feedback e-mail in the mail app; without one the renter is told. */
export async function composeFeedback(): Promise<void> {
  let composed = false;
  try {
    composed = await getMailComposer().compose({ recipients: [feedbackAddress], subject: FEEDBACK_SUBJECT, body: FEEDBACK_BODY });
  } catch (error) {
    logger.warn('The mail composer failed', error);
  }
  if (!composed) Alert.alert('Cannot open mail app.');
}
