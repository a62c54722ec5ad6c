import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { JSON_HEADERS, loadSection } from '../loadSection';
import { referenceListSchema } from '../schemas';

export const getReferences = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_REFERENCES'),
    path: '/rent_profile/personal_references',
    schema: referenceListSchema,
    headers: JSON_HEADERS,
  });
