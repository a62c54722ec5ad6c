/** Where the enquiry-sent screen's Next leads: the partner offers once per device, then the tenant check. */
import { logger } from '../../core/logger';
import { stateFromPostcode } from '../../core/location';
import { closeButton, dismissModal, push, screens, type EnquireSuccessParams } from '../../core/navigation';
import { RoktOffers } from '../../core/offers';
import type { ProfileSummary } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import { getDeviceStorage } from '../../platform/storage';
import type { PropertyDetailRecord } from '../details/propertyDetailsSlices';
import { OffersStorageKeys } from '../offers/offersPage';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The listing and the renter as the offers are opened with them. They hold the renter's name,
 * e-mail address and mobile number: they go to the offers launcher alone, and are never logged.
 */
export function postEnquiryOfferAttributes(listing: PropertyDetailRecord | undefined, summary: ProfileSummary | null) {
  const postcode = text(listing?.postcode);
  return {
    country: 'AU',
    rentaladdress1: text(listing?.street_address),
    rentalcity: text(listing?.suburb),
    rentalstate: postcode === '' ? '' : (stateFromPostcode(postcode) ?? ''),
    rentalpostcode: postcode,
    firstName: text(summary?.bio?.first_name),
    lastName: text(summary?.bio?.last_name),
    email: text(summary?.email),
    mobile: text(summary?.bio?.contact_number),
    placement: 'postenquiry' as const,
  };
}

/** Whether the offers were shown after an enquiry on this device; a value that cannot be read counts as not. */
async function offersSeen(): Promise<boolean> {
  try {
    return Boolean(await getDeviceStorage().getItem(OffersStorageKeys.seenPostEnquiry));
  } catch (error) {
    logger.warn('Enquiry: the offers flag could not be read', error instanceof Error ? error.message : String(error));
    return false;
  }
}

function closeEnquiry(componentId: string): void {
  dismissModal(componentId).catch((error: unknown) => logger.warn('Enquiry: closing failed', error instanceof Error ? error.message : String(error)));
}

/**
 * Next: the offers page over the enquiry's modal the first time on a device (closing it closes
 * the enquiry too); afterwards the enquiry closes for a renter with a tenant check, and the
 * tenant-check step opens on this stack for one without.
 */
export const afterEnquirySent =
  (componentId: string, { propertyId, enquiryId, hasVettra }: EnquireSuccessParams): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    if (!(await offersSeen())) {
      const state = getState();
      RoktOffers.execute({
        viewName: 'LodgaraEnquire',
        attributes: postEnquiryOfferAttributes(state.propertyDetails[String(propertyId)], state.me.profileSummary),
        enquiryId,
        onUnLoad: () => closeEnquiry(componentId),
      });
      return;
    }
    if (hasVettra) {
      closeEnquiry(componentId);
      return;
    }
    push(componentId, screens.Resume, { type: 'vettra', fromEnquiry: true }, { leftButtons: [closeButton] });
  };
