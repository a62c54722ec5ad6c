/** What the details footer shows, from the listing, the renter's application and enquiry, and the flags. */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { isFeatureOn } from '../../../core/app/appFeatures';
import type { Id } from '../../../core/store/templates';
import type { ApplicationRecord, ApplicationsState } from '../../applications/applicationSlices';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';

dayjs.extend(advancedFormat);

export interface FooterInput {
  property: Pick<PropertyDetailRecord, 'state' | 'enquired_at'> | undefined;
  application: Pick<ApplicationRecord, 'state' | 'applied_at'> | undefined;
  /** The screen's parameter: the renter's enquiry about the listing. */
  enquiryId: Id | undefined;
  /** The enquiry's own time, when the listing record carries none. */
  enquiredAt: unknown;
  features: Record<string, unknown>;
}

export interface FooterState {
  /** "Been accepted to rent this?" with the claim button. */
  showClaim: boolean;
  /** "You emailed them …", or null. */
  emailedLine: string | null;
  /** "You applied on …", or null. */
  appliedLine: string | null;
  /** The button beside Enquire: none while applications for the listing are blocked. */
  applicationButton: 'apply' | 'myApplication' | null;
}

const present = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** A time as "3:05pm, 7th Jan" in the device's zone; null for anything that reads as no time. */
function enquiryTime(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time.format('h:mma, Do MMM') : null;
}

export function footerState({ property, application, enquiryId, enquiredAt, features }: FooterInput): FooterState {
  const applied = application !== undefined && application.state !== 'draft';
  const enquired = present(enquiryId);
  const blocked = isFeatureOn(features, 'remove_south_australia_property_application') && String(property?.state ?? '').toUpperCase() === 'SA';
  let emailedLine: string | null = null;
  if (enquired && !applied) {
    // Opened from the enquired list, the listing may come without its enquiry's time; the
    // enquiry itself has it. With neither, the line says no more than what happened.
    const time = enquiryTime(property?.enquired_at) ?? enquiryTime(enquiredAt);
    emailedLine = time === null ? 'You emailed them' : `You emailed them ${time}`;
  }
  const appliedAt = typeof application?.applied_at === 'string' ? application.applied_at : '';
  return {
    showClaim: applied || enquired,
    emailedLine,
    appliedLine: applied ? `You applied on ${appliedAt}`.trimEnd() : null,
    applicationButton: blocked ? null : applied ? 'myApplication' : 'apply',
  };
}

/**
 * The renter's newest application for the listing among those the app holds (one made, or
 * listed, since the listing was loaded). A listing loaded before the renter applied names no
 * application of its own; without this, the footer would offer Apply again and a second
 * application would be made rather than the draft continued.
 */
export function latestApplicationFor(applications: ApplicationsState, propertyId: Id): Id | undefined {
  let latest: ApplicationRecord | undefined;
  for (const application of Object.values(applications)) {
    if (String(application.property) !== String(propertyId)) continue;
    if (latest === undefined || Number(application.id) > Number(latest.id)) latest = application;
  }
  return latest?.id;
}
