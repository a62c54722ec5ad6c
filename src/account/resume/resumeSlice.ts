/*
 * Holds the onboarding stage of the renter resume as one nullable status, moved by actions from
 * start-up, sign-in, sign-up and the resume itself. Sign-in and sign-up requests clear it, and
 * their success may set it to 'started'. From there the stage completions move it on, until
 * finishing, saving and exiting or choosing a tab sets it back to null.
 */
import { actionTypes } from '../../core/actionTypes';
import { createResettableReducer } from '../../core/store/templates';
import type { Action } from '@reduxjs/toolkit';

/** The onboarding stage of the renter resume; null while no onboarding runs. */
export type ResumeStatus = 'started' | 'stage_1_completed' | 'stage_2_completed' | 'stage_3_completed';

export interface ResumeState {
  status: ResumeStatus | null;
}

export const initialResumeState: ResumeState = { status: null };

interface CompleteProfileAction extends Action<string> {
  completeProfile?: boolean;
}

interface InitialisationCompleteAction extends Action<string> {
  isAuthorized?: boolean;
}

export const resumeReducer = createResettableReducer(initialResumeState, (builder) => {
  const clear = (state: ResumeState) => {
    state.status = null;
  };
  const start = (state: ResumeState) => {
    state.status = 'started';
  };
  /** A stage completes only inside a running onboarding. */
  const complete = (stage: ResumeStatus) => (state: ResumeState) => {
    // A completion that arrives late, say after RESUME_SAVE_AND_EXIT, is dropped and cannot bring
    // the onboarding back. The order of stages is not checked: RESUME_STAGE_THREE_COMPLETED takes
    // 'started' straight to 'stage_3_completed'.
    if (state.status !== null) state.status = stage;
  };

  builder
    .addCase(actionTypes.APP_INITIALISATION_COMPLETE, (state, action: InitialisationCompleteAction) => {
      // Strictly true is needed for null: a missing isAuthorized starts the onboarding just as
      // false does.
      state.status = action.isAuthorized === true ? null : 'started';
    })
    .addCase(actionTypes.SIGN_IN_AS_ANONYMOUS_REQUEST, clear)
    .addCase(actionTypes.SIGN_IN_REQUEST, clear)
    .addCase(actionTypes.SIGNUP_REQUEST, clear)
    .addCase(actionTypes.SOCIAL_SIGNUP_REQUEST, clear)
    .addCase(actionTypes.SIGN_IN_SUCCESS, (state, action: CompleteProfileAction) => {
      // Without completeProfile the status stays as it was, which is null once SIGN_IN_REQUEST has
      // cleared it.
      if (action.completeProfile === true) start(state);
    })
    .addCase(actionTypes.SOCIAL_SIGNUP_SUCCESS, (state, action: CompleteProfileAction) => {
      if (action.completeProfile === true) start(state);
    })
    .addCase(actionTypes.SIGNUP_SUCCESS, start)
    .addCase(actionTypes.RESUME_STAGE_STARTED, start)
    .addCase(actionTypes.RESUME_STAGE_ONE_COMPLETED, complete('stage_1_completed'))
    .addCase(actionTypes.RESUME_STAGE_TWO_COMPLETED, complete('stage_2_completed'))
    .addCase(actionTypes.RESUME_STAGE_THREE_COMPLETED, complete('stage_3_completed'))
    .addCase(actionTypes.RESUME_COMPLETED, clear)
    .addCase(actionTypes.RESUME_SAVE_AND_EXIT, clear)
    .addCase(actionTypes.APP_TAB_SELECTED, clear);
});
