/** Pet resumes: the records, their share pictures, the list screen's status and the share screen's. */
import { actionTypes } from '../../core/actionTypes';
import type {
  ActionError,
  EntityMapState,
  EntityRecord,
  Id,
} from '../../core/store/templates';
import { addLoadingStatusCases, createEntityMapReducer, createKeptReducer, createResettableReducer, requestFamily } from '../../core/store/templates';
import { resultIds } from '../normalizedResult';

export interface PetProfile extends EntityRecord {
  id: Id;
}

export type PetResumesState = EntityMapState<PetProfile>;

export const petResumesReducer = createEntityMapReducer<PetProfile>('petResumes', [
  actionTypes.GET_PET_RESUMES_SUCCESS,
  actionTypes.GET_PET_RESUME_SUCCESS,
  actionTypes.CREATE_PET_RESUME_SUCCESS,
  actionTypes.UPDATE_PET_RESUME_SUCCESS,
]);

/** Pet id to its share picture record. */
export type PetSharingState = { [petId: string]: EntityRecord };

export const initialPetSharingState: PetSharingState = {};

export const petSharingReducer = createResettableReducer(initialPetSharingState);

export interface PetResumesScreenState {
  /** Pet ids; null until the first list answer. */
  result: Id[] | null;
  isLoading: boolean;
  /** The pet that the add flow created. */
  inProgressId: Id | null;
  error: ActionError;
}

export const initialPetResumesScreenState: PetResumesScreenState = {
  result: null,
  isLoading: false,
  inProgressId: null,
  error: null,
};

export const petResumesScreenReducer = createResettableReducer(initialPetResumesScreenState, (builder) =>
  addLoadingStatusCases<Id[] | null, PetResumesScreenState>(builder, requestFamily('GET_PET_RESUMES'), resultIds),
);

export interface PetSharingScreenState {
  isFetching: boolean;
  error: ActionError;
}

export const initialPetSharingScreenState: PetSharingScreenState = {
  isFetching: true,
  error: null,
};

export const petSharingScreenReducer = createKeptReducer(initialPetSharingScreenState);
