/** Pet resumes: the records, their share pictures, the list screen's status and the share screen's. */
import type { Action } from '@reduxjs/toolkit';
import { actionTypes } from '../../core/actionTypes';
import type { PetResumeRecord } from '../../core/navigation/screenNames';
import type {
  ActionError,
  EntityMapState,
  FailureAction,
  Id,
  NormalizedAction,
  ResponseAction,
} from '../../core/store/templates';
import { createEntityMapReducer, createKeptReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { addRunningCases } from '../runningCases';
import { resultId, resultIds } from '../normalizedResult';

/** One pet as the service sends it. */
export type PetProfile = PetResumeRecord;

export type PetResumesState = EntityMapState<PetProfile>;

/**
 * Carried by the delete success, which has no normalized data, only the id the thunk was called
 * with.
 */
interface PetIdAction extends Action<string> {
  petId: Id;
}

interface IdAction extends Action<string> {
  id: Id;
}

/**
 * The four listed successes bring normalized pets into the map, whether they come from a list or a
 * single answer. A delete brings only an id, so it has its own case.
 */
export const petResumesReducer = createEntityMapReducer<PetProfile>(
  'petResumes',
  [
    actionTypes.GET_PET_RESUMES_SUCCESS,
    actionTypes.GET_PET_RESUME_SUCCESS,
    actionTypes.CREATE_PET_RESUME_SUCCESS,
    actionTypes.UPDATE_PET_RESUME_SUCCESS,
  ],
  (builder) =>
    builder.addCase(actionTypes.DELETE_PET_RESUME_SUCCESS, (state, action: PetIdAction) => {
      // The map's keys are text, so an id of 8501 is looked up as '8501'.
      const key = String(action.petId);
      if (key in state) delete state[key];
    }),
);

/** A pet's share picture: where it was saved on the device, and its address on the service. */
export interface PetSharePicture {
  url: string;
  remote_url: string;
}

/** Pet id to its share picture record. */
export type PetSharingState = { [petId: string]: PetSharePicture };

export const initialPetSharingState: PetSharingState = {};

export const petSharingReducer = createResettableReducer(initialPetSharingState, (builder) =>
  builder.addCase(actionTypes.GET_PET_SHARE_IMAGE_SUCCESS, (state, action: IdAction & ResponseAction<PetSharePicture>) => {
    // One picture is held per pet: loading it again replaces both addresses together.
    state[String(action.id)] = action.response;
  }),
);

/**
 * One loading flag and one error serve the list, create, update and delete requests, so they
 * describe whichever of these acted last. Reading a single pet does not touch them.
 */
export interface PetResumesScreenState {
  /** Pet ids; null until the first list answer. */
  result: Id[] | null;
  isLoading: boolean;
  /** The pet that the add flow created. */
  inProgressId: Id | null;
  /**
   * Null unless the latest of these requests failed. The wizard reads it right after its update
   * has been awaited to learn whether the save worked.
   */
  error: ActionError;
}

export const initialPetResumesScreenState: PetResumesScreenState = {
  result: null,
  isLoading: false,
  inProgressId: null,
  error: null,
};

/**
 * `inProgressId` is set only by a create success and cleared by the start of another create or of
 * a list fetch. Updates and deletes leave it alone, so the wizard's later screens keep saving to
 * the same pet.
 */
export const petResumesScreenReducer = createResettableReducer(initialPetResumesScreenState, (builder) => {
  // Drops the old error at once, so an earlier failure is not taken for the outcome of the new
  // request.
  const started = (state: PetResumesScreenState) => {
    state.isLoading = true;
    state.error = null;
  };
  const finished = (state: PetResumesScreenState) => {
    state.isLoading = false;
    state.error = null;
  };
  // Leaves `result` and `inProgressId` as they were, so the list stays visible and a wizard screen
  // can try its save again.
  const failed = (state: PetResumesScreenState, action: FailureAction) => {
    state.isLoading = false;
    state.error = action.error;
  };
  builder
    .addCase(actionTypes.GET_PET_RESUMES_REQUEST, (state) => {
      started(state);
      // Fetching the list ends the add flow: the created pet is from then on an ordinary member of
      // `result`.
      state.inProgressId = null;
    })
    .addCase(actionTypes.CREATE_PET_RESUME_REQUEST, (state) => {
      started(state);
      // Cleared before the answer, so that after a refused create the later screens do not save to
      // the pet created before it.
      state.inProgressId = null;
    })
    .addCase(actionTypes.UPDATE_PET_RESUME_REQUEST, started)
    .addCase(actionTypes.DELETE_PET_RESUME_REQUEST, started)
    .addCase(actionTypes.GET_PET_RESUMES_SUCCESS, (state, action: NormalizedAction) => {
      finished(state);
      // The fetched ids replace the old list as a whole; nothing is merged.
      state.result = resultIds(action);
    })
    // The new pet joins the list with its next fetch, not here.
    .addCase(actionTypes.CREATE_PET_RESUME_SUCCESS, (state, action: NormalizedAction) => {
      finished(state);
      state.inProgressId = resultId(action);
    })
    .addCase(actionTypes.UPDATE_PET_RESUME_SUCCESS, finished)
    .addCase(actionTypes.DELETE_PET_RESUME_SUCCESS, (state, action: PetIdAction) => {
      finished(state);
      // Both ids are compared as text, so 8501 matches '8501'. Before the first list answer
      // `result` is null, and the index falls back to -1.
      const index = state.result?.findIndex((id) => String(id) === String(action.petId)) ?? -1;
      // The check matters because `splice(-1, 1)` would remove the last pet. For [8501] and 8501
      // the index is 0, which leaves [].
      if (index >= 0) state.result?.splice(index, 1);
    })
    .addCase(actionTypes.GET_PET_RESUMES_FAILURE, failed)
    .addCase(actionTypes.CREATE_PET_RESUME_FAILURE, failed)
    .addCase(actionTypes.UPDATE_PET_RESUME_FAILURE, failed)
    .addCase(actionTypes.DELETE_PET_RESUME_FAILURE, failed);
});

export interface PetSharingScreenState {
  isFetching: boolean;
  error: ActionError;
}

/**
 * `isFetching` is true even before a request is made, so true alone does not mean that one is
 * running.
 */
export const initialPetSharingScreenState: PetSharingScreenState = {
  isFetching: true,
  error: null,
};

/** Kept across sign-out. */
export const petSharingScreenReducer = createKeptReducer(initialPetSharingScreenState, (builder) =>
  addRunningCases(builder, requestFamily('GET_PET_SHARE_IMAGE'), 'isFetching'),
);
