import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { entityOf } from '../entities/selectors';
import { cardPropsOfApplication } from './activityCardProps';
import { PropertyListItem, type PropertyListItemProps } from './PropertyListItem';

export interface AppliedPropertyListItemProps extends Omit<PropertyListItemProps, 'id' | 'enquiry' | 'application'> {
  /** The application, as the `applied` list holds its id. */
  applicationId: Id;
}

/**
 * The card of a listing the renter applied for, from the `applications` record under
 * `applicationId`; it shows the activity line unless told otherwise. No record, no card.
 */
export function AppliedPropertyListItem({ applicationId, showUserActivity = true, ...props }: AppliedPropertyListItemProps) {
  const record = useAppSelector((state) => entityOf(state.applications, applicationId));
  const card = useMemo(() => cardPropsOfApplication(record), [record]);
  return card ? <PropertyListItem {...props} {...card} showUserActivity={showUserActivity} /> : null;
}
