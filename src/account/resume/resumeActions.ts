/** The onboarding's stage actions: plain actions without fields. */
import { actionTypes } from '../../core/actionTypes';

export const resumeStageStarted = () => ({ type: actionTypes.RESUME_STAGE_STARTED });
export const resumeStageOneCompleted = () => ({ type: actionTypes.RESUME_STAGE_ONE_COMPLETED });
export const resumeStageTwoCompleted = () => ({ type: actionTypes.RESUME_STAGE_TWO_COMPLETED });
export const resumeStageThreeCompleted = () => ({ type: actionTypes.RESUME_STAGE_THREE_COMPLETED });
export const resumeCompleted = () => ({ type: actionTypes.RESUME_COMPLETED });
export const saveAndExit = () => ({ type: actionTypes.RESUME_SAVE_AND_EXIT });
