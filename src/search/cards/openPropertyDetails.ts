import { push } from '../../core/navigation';
import type { EntityRecord, Id } from '../../core/store/templates';

/** The props `lodgara.PropertyDetails` opens with: the listing, and the renter's enquiry or application when a card carries one. */
export interface PropertyDetailsProps {
  propertyId: Id;
  enquiryId?: Id;
  applicationId?: Id;
}

function idOf(record: EntityRecord | null | undefined): Id | undefined {
  const id = record?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export function propertyDetailsProps(
  propertyId: Id,
  enquiry?: EntityRecord | null,
  application?: EntityRecord | null,
): PropertyDetailsProps {
  const props: PropertyDetailsProps = { propertyId };
  const enquiryId = idOf(enquiry);
  const applicationId = idOf(application);
  if (enquiryId !== undefined) props.enquiryId = enquiryId;
  if (applicationId !== undefined) props.applicationId = applicationId;
  return props;
}

/** Pushes the listing's details on the stack of `componentId`. */
export function openPropertyDetails(
  componentId: string,
  propertyId: Id,
  enquiry?: EntityRecord | null,
  application?: EntityRecord | null,
): void {
  push(componentId, 'lodgara.PropertyDetails', propertyDetailsProps(propertyId, enquiry, application));
}
