import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { entityOf } from '../entities/selectors';
import { cardPropsOfEnquiry } from './activityCardProps';
import { PropertyListItem, type PropertyListItemProps } from './PropertyListItem';

export interface EnquiredPropertyListItemProps extends Omit<PropertyListItemProps, 'id' | 'enquiry' | 'application'> {
  /** The enquiry, as the `enquired` list holds its id. */
  enquiryId: Id;
}

/**
 * The card of a listing the renter emailed about, from the `enquiries` record under
 * `enquiryId`; it shows the activity line unless told otherwise. No record, no card.
 */
export function EnquiredPropertyListItem({ enquiryId, showUserActivity = true, ...props }: EnquiredPropertyListItemProps) {
  const record = useAppSelector((state) => entityOf(state.enquiries, enquiryId));
  const card = useMemo(() => cardPropsOfEnquiry(record), [record]);
  return card ? <PropertyListItem {...props} {...card} showUserActivity={showUserActivity} /> : null;
}
