import { showModal } from '../navigation';
import { logger } from '../logger';
import type { Id } from '../store/templates';
import { screens, type OffersParams, type OffersPlacement } from '../navigation/screenNames';

export type { OffersPlacement };

export const OFFERS_SCREEN = screens.ROKT;

/**
 * What the enquiry-success screen and the end of the resume pass. Only `attributes.placement`,
 * `enquiryId` and `onUnLoad` are read; the renter's details among the attributes, the view name
 * and the other callbacks are accepted and left behind: the offers page is loaded from the
 * service with the renter's token.
 */
export interface OffersRequest {
  attributes: { placement: OffersPlacement } & Record<string, unknown>;
  /** The enquiry just sent, for "postenquiry". */
  enquiryId?: Id | null;
  /** Called once the offers page has closed. */
  onUnLoad?: () => void;
  viewName?: string;
  onLoad?: () => void;
  onShouldShowLoadingIndicator?: () => void;
  onShouldHideLoadingIndicator?: () => void;
}

/** The properties the offers screen is opened with. */
export type OffersScreenProps = OffersParams;

/** The one entry that opens the partner offers page. */
export const RoktOffers = {
  /** Nothing to set up: the account tag is a secret of the build, neither kept nor sent. */
  initialize(_accountTag: string | undefined): void {},

  /** Opens the offers screen as a modal. */
  execute(request: OffersRequest): void {
    const props: OffersScreenProps = {
      placement: request.attributes.placement,
      enquiryId: request.enquiryId,
      onComplete: request.onUnLoad,
    };
    showModal(OFFERS_SCREEN, props).catch((error: unknown) => logger.error('Offers: the offers screen did not open', error));
  },
};
