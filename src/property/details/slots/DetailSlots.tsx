/**
 * Places on the details screen that other parts of the app fill: the broadband widget and promo,
 * the compact location map and the footer with the enquiry and application buttons. Until they
 * stand each draws nothing; their props are what the screen hands them.
 */
import type { Id } from '../../../core/store/templates';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';

export interface TelcoWidgetSlotProps {
  propertyId: Id;
  state: string;
  showWidget: boolean;
  onTelcoOffererAdChange: (value: string) => void;
}

export function TelcoWidgetSlot(_props: TelcoWidgetSlotProps) {
  return null;
}

export interface TelcoPromoSlotProps {
  propertyId: Id;
  telcoOffererAd: string | null;
  showWidgetToggle: boolean;
}

export function TelcoPromoSlot(_props: TelcoPromoSlotProps) {
  return null;
}

export interface CompactLocationMapSlotProps {
  property: PropertyDetailRecord;
  componentId: string;
}

export function CompactLocationMapSlot(_props: CompactLocationMapSlotProps) {
  return null;
}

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
