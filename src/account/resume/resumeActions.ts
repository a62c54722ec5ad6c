/** The onboarding's stage actions: plain actions without fields. */
import { actionTypes } from '../../core/actionTypes';

export const resumeStageStarted = () => ({ type: actionTypes.RESUME_STAGE_STARTED });
export const resumeStageOneCompleted = () => ({ type: actionTypes.RESUME_STAGE_ONE_COMPLETED });
export const resumeStageTwoCompleted = () => ({ type: actionTypes.RESUME_STAGE_TWO_COMPLETED });
export const resumeStageThreeCompleted = () => ({ type: actionTypes.RESUME_STAGE_THREE_COMPLETED });
export const resumeCompleted = () => ({ type: actionTypes.RESUME_COMPLETED });
export const saveAndExit = () => ({ type: actionTypes.RESUME_SAVE_AND_EXIT });

/** The stage action the chain dispatches before it shows the status page of that stage. */
export const stageReachedActions = {
  started: resumeStageStarted,
  stage_1_completed: resumeStageOneCompleted,
  stage_2_completed: resumeStageTwoCompleted,
  stage_3_completed: resumeStageThreeCompleted,
} as const;
