import { push, type PropertyDetailsParams } from '../../core/navigation';
import type { EntityRecord, Id } from '../../core/store/templates';
import { screens } from '../../core/navigation/screenNames';

/** The props the listing's details open with: the listing, and the renter's enquiry or application when a card carries one. */
export type PropertyDetailsProps = Pick<PropertyDetailsParams, 'propertyId' | 'enquiryId' | 'applicationId'>;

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
  push(componentId, screens.PropertyDetails, propertyDetailsProps(propertyId, enquiry, application));
}
