import type { ActionError } from '../store/templates';
import { createResettableReducer } from '../store/templates';
import type { ProfileBio } from './userSlice';

/** A tenant-check report as the service describes it. */
export interface VettraReport {
  url: string;
  is_expired: boolean;
  expiration_date: string;
}

/** The body of GET `/rent_profile`; readers use the fields named here, the rest is kept as sent. */
export interface ProfileSummary {
  bio?: ProfileBio | null;
  email?: string;
  is_application_ready?: boolean;
  proportion_completed?: number;
  has_vettra?: boolean;
  has_kovara?: boolean;
  has_shelvo?: boolean;
  has_plugora?: boolean;
  has_duesly?: boolean;
  vettra?: VettraReport;
  identification_document_removed?: boolean;
  supporting_document_removed?: boolean;
  readonly [section: string]: unknown;
}

export interface MeState {
  profileSummary: ProfileSummary | null;
  isFetching: boolean;
  /** Local path of the last downloaded resume PDF. */
  pdf: string | null;
  error: ActionError;
}

export const initialMeState: MeState = {
  profileSummary: null,
  isFetching: false,
  pdf: null,
  error: null,
};

export const meReducer = createResettableReducer(initialMeState);
