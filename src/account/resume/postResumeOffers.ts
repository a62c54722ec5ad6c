/** The end of the onboarding: the partner offers, then the resume marked completed. */
import { resetTo, screens } from '../../core/navigation';
import { RoktOffers } from '../../core/offers';
import { getProfileSummary, type ProfileSummary } from '../../core/session';
import type { AppThunk } from '../../core/store/store';
import type { Id } from '../../core/store/templates';
import type { Occupancy } from '../addresses/addressSlices';
import { resumeCompleted } from './resumeActions';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export interface PostResumeOfferAttributes {
  country: 'AU';
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  /** "m", "f" or empty. */
  gender: string;
  /** Eight digits, year first, or empty. */
  dob: string;
  postcode: string;
  placement: 'postlodgararesume';
}

/** The renter's details the offers page is opened with. */
export function postResumeOfferAttributes(
  summary: ProfileSummary,
  occupancies: Readonly<Record<string, Occupancy>>,
  currentAddressId: Id | null,
): PostResumeOfferAttributes {
  const bio = recordOf(summary.bio);
  const identification = recordOf(summary.identification);
  const gender = text(identification.gender);
  const current = currentAddressId === null ? undefined : occupancies[String(currentAddressId)];
  return {
    country: 'AU',
    firstName: text(bio.first_name),
    lastName: text(bio.last_name),
    email: text(summary.email),
    mobile: text(bio.contact_number),
    gender: gender === 'male' ? 'm' : gender === '' ? '' : 'f',
    // Year, month and day joined by hyphens: the offers take the eight digits.
    dob: text(identification.date_of_birth).replace(/-/g, ''),
    postcode: text(recordOf(current?.fetched_address).postal_code),
    placement: 'postlodgararesume',
  };
}

/**
 * Refreshes the summary (the overlay shows meanwhile), then opens the offers page. When it closes,
 * a run inside the tabbed app ends on the Me tab alone; then the resume is marked completed, which
 * takes a run in the registration root to the tabbed app. Without any summary nothing opens and
 * the last step stays, so its button can try again.
 */
export const launchPostResumeOffers =
  (componentId: string, setLoading: (loading: boolean) => void): AppThunk =>
  async (dispatch, getState) => {
    setLoading(true);
    await dispatch(getProfileSummary());
    setLoading(false);
    const state = getState();
    const summary = state.me.profileSummary;
    if (!summary) return;
    RoktOffers.execute({
      viewName: 'LodgaraResume',
      attributes: { ...postResumeOfferAttributes(summary, state.userAddresses, state.userAddress.currentAddressId) },
      onUnLoad: () => {
        if (getState().app.root === 'app') resetTo(componentId, screens.Me);
        dispatch(resumeCompleted());
      },
    });
  };
