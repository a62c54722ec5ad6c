/**
 * The place on the details screen that the applications fill: the footer with the enquiry and
 * application buttons. Until it stands it draws nothing; its props are what the screen hands it.
 */
import type { Id } from '../../../core/store/templates';

export interface DetailsFooterSlotProps {
  /** The listing record's id. */
  propertyId: Id;
  /** The screen's parameter: the renter's enquiry, when opened from one. */
  enquiryId?: Id;
  /** The record's `application_id`, else the screen's parameter. */
  applicationId?: Id;
  /** The details screen's navigation id, for the claim push. */
  componentId: string;
  /** The enquiry action, also behind "Book inspection". */
  askAQuestion: () => void;
}

export function DetailsFooterSlot(_props: DetailsFooterSlotProps) {
  return null;
}
