/**
 * What the details screen's links and buttons do: the product entries, the borrowing page, the
 * enquiry, the calendar, the call and the share. Each starts from a tap and reports its own
 * failures; none waits for another.
 */
import { Analytics } from '../../core/analytics';
import { isFeatureOn } from '../../core/app/appFeatures';
import { logger } from '../../core/logger';
import { screens, showModal } from '../../core/navigation';
import { requireAuthorization } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { getCalendarEvents } from '../../platform/calendar';
import { Alert } from '../../platform/dialogs';
import { openURL } from '../../platform/links';
import { getPhoneDialler, telAddress } from '../../platform/phone';
import { getShareSheet } from '../../platform/share';
import { EventTracker } from './EventTracker';
import type { InspectionTimeRecord, PropertyDetailRecord } from './propertyDetailsSlices';
import { inspectionEvent } from './sections/inspectionEvent';
import { borrowingLinkText, borrowingRent } from './sections/listingLines';

const PROMO_LABEL = 'Property Detail pg';

function logOpenFailure(what: string) {
  return (error: unknown) => logger.warn(`Could not open ${what}`, error instanceof Error ? error.message : String(error));
}

/** The bond loan: its eligibility page when that flag is on, else its landing screen for the listing. */
export const openKovara =
  (propertyId: Id): AppThunk<void> =>
  (_dispatch, getState) => {
    Analytics.trackEvent('Kovara_promo', 'click', { name: 'Kovara promo', label: PROMO_LABEL });
    const opened = isFeatureOn(getState().app.features, 'loan_eligibility_enabled')
      ? showModal(screens.WebBrowser, { uri: WebLinks.webKovaraLoanEligibility() })
      : showModal(screens.Kovara, { propertyId });
    opened.catch(logOpenFailure('the bond loan'));
  };

export function openVettra(): void {
  Analytics.trackEvent('Vettra_promo', 'click', { name: 'Vettra promo', label: PROMO_LABEL });
  showModal(screens.Resume, { type: 'vettra' }).catch(logOpenFailure('the tenant check'));
}

export function openPlugora(): void {
  Analytics.trackEvent('Plugora_promo', 'click', { name: 'Plugora promo', label: PROMO_LABEL });
  showModal(screens.Plugora).catch(logOpenFailure('the utility connection'));
}

/** The rent-versus-buy page outside the app, at the listing's rent unless the agency wrote its own rent text. */
export function openBorrowingPage(property: PropertyDetailRecord): void {
  const label = borrowingLinkText(property);
  Analytics.trackEvent('Vodiru_promo', 'clicked', { name: 'Vodiru promo', label });
  openURL(WebLinks.rentVsBuy(borrowingRent(property))).catch(() => undefined);
}

/** The enquiry, once the renter is signed in: the enquiry screen for the listing. */
export const askAQuestion =
  (propertyId: Id): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(
      requireAuthorization(() => {
        const hasVettra = getState().me.profileSummary?.has_vettra === true;
        showModal(screens.Enquire, { propertyId, hasVettra }).catch(logOpenFailure('the enquiry'));
      }),
    );
  };

export const CALENDAR_SAVED_TEXT = 'Inspection added to calendar.';
export const CALENDAR_FAILED_TEXT = 'Permission is not granted';

/** Offers one inspection to the device's calendar; every failure reads as a refused permission. */
export async function addInspectionToCalendar(
  inspection: Pick<InspectionTimeRecord, 'date' | 'time'>,
  property: PropertyDetailRecord,
): Promise<void> {
  try {
    const calendar = getCalendarEvents();
    if ((await calendar.requestPermissions()) !== 'authorized') throw new Error('Calendar permission refused');
    const event = inspectionEvent(inspection, property);
    if (!event) throw new Error(`Unreadable inspection time "${inspection.time}" on "${inspection.date}"`);
    const { action } = await calendar.presentEventCreatingDialog(event);
    if (action === 'SAVED') Alert.alert(CALENDAR_SAVED_TEXT);
  } catch (error) {
    logger.warn('Add to calendar', error instanceof Error ? error.message : String(error));
    Alert.alert(CALENDAR_FAILED_TEXT);
  }
}

/** Dials the agent's number where the device can; the revealed number is reported either way. */
export async function callAgent(phoneNumber: unknown, propertyId: Id): Promise<void> {
  const dialler = getPhoneDialler();
  const url = telAddress(phoneNumber);
  try {
    if (url === null || !(await dialler.canOpen(url))) Alert.alert('Call is not supported');
    else await dialler.open(url);
  } catch (error) {
    logger.warn('Call', error instanceof Error ? error.message : String(error));
    Alert.alert('Call is not supported');
  }
  void EventTracker(propertyId, 'phone_disclosed');
}

/** The share sheet with the listing's web page; what comes of it is only logged. */
export function shareListing(propertyId: Id): void {
  getShareSheet()
    .share({ message: WebLinks.property(propertyId) })
    .then((outcome) => logger.info('Share', outcome))
    .catch((error: unknown) => logger.warn('Share', error instanceof Error ? error.message : String(error)));
}
