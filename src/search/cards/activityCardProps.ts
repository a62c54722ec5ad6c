/** The card of an enquired or applied listing: the listing id and the record it carries. */
import type { EntityMapState, EntityRecord, Id } from '../../core/store/templates';
import { entityOf } from '../entities/selectors';

export interface EnquiryCardProps {
  id: Id;
  enquiry: EntityRecord;
}

export interface ApplicationCardProps {
  id: Id;
  application: EntityRecord;
}

/** The listing id a record names under `property`, or undefined. */
function listingIdOf(record: EntityRecord | undefined): Id | undefined {
  const property = record?.property;
  return typeof property === 'string' || typeof property === 'number' ? property : undefined;
}

/** The card props of an enquiry record; undefined without a record or when it names no listing. */
export function cardPropsOfEnquiry(enquiry: EntityRecord | undefined): EnquiryCardProps | undefined {
  const id = listingIdOf(enquiry);
  return enquiry && id !== undefined ? { id, enquiry } : undefined;
}

/** The card props of an application record; undefined without a record or when it names no listing. */
export function cardPropsOfApplication(application: EntityRecord | undefined): ApplicationCardProps | undefined {
  const id = listingIdOf(application);
  return application && id !== undefined ? { id, application } : undefined;
}

/** The card props of the enquiry under `enquiryId` in the `enquiries` map. */
export function enquiryCardProps(enquiries: EntityMapState, enquiryId: Id | null | undefined): EnquiryCardProps | undefined {
  return cardPropsOfEnquiry(entityOf(enquiries, enquiryId));
}

/** The card props of the application under `applicationId` in the `applications` map. */
export function applicationCardProps(
  applications: EntityMapState,
  applicationId: Id | null | undefined,
): ApplicationCardProps | undefined {
  return cardPropsOfApplication(entityOf(applications, applicationId));
}
