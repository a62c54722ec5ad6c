import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../actionTypes';
import type { ActionError, FailureAction, ResponseAction } from '../store/templates';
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

interface PdfAction extends Action<string> {
  pdf: string;
}

type RemovedDocumentFlag = 'identification_document_removed' | 'supporting_document_removed';

export const meReducer = createResettableReducer(initialMeState, (builder) => {
  const requested = (state: MeState) => {
    state.isFetching = true;
    state.error = null;
  };
  const failed = (state: MeState, action: FailureAction) => {
    state.isFetching = false;
    state.error = action.error;
  };
  // An upload of that kind clears the Me tab's notice; without a summary there is nothing to clear.
  const documentUploaded = (flag: RemovedDocumentFlag) => (state: MeState) => {
    if (state.profileSummary) state.profileSummary[flag] = false;
  };

  builder
    .addCase(actionTypes.PROFILE_REQUEST, requested)
    .addCase(actionTypes.PROFILE_SUCCESS, (state, action: ResponseAction) => {
      state.profileSummary = action.response as ProfileSummary;
      state.isFetching = false;
    })
    .addCase(actionTypes.PROFILE_FAILURE, failed)
    .addCase(actionTypes.PDF_PROFILE_REQUEST, requested)
    .addCase(actionTypes.PDF_PROFILE_SUCCESS, (state, action: PdfAction) => {
      state.pdf = action.pdf;
      state.isFetching = false;
    })
    .addCase(actionTypes.PDF_PROFILE_FAILURE, failed)
    .addCase(actionTypes.IDENTIFICATION_DOCUMENT_POST_SUCCESS, documentUploaded('identification_document_removed'))
    .addCase(actionTypes.SUPPORTING_DOCUMENT_POST_SUCCESS, documentUploaded('supporting_document_removed'));
});
