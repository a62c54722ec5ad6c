import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { JSON_HEADERS, loadSection } from '../loadSection';
import { petResumeListSchema } from '../schemas';

export const getPetResumes = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_PET_RESUMES'),
    path: '/rent_profile/pet_profiles',
    schema: petResumeListSchema,
    headers: JSON_HEADERS,
  });
