import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { loadSection } from '../loadSection';
import { identificationSchema } from '../schemas';

export const getIdentification = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('IDENTIFICATION'),
    path: '/rent_profile/identification',
    schema: identificationSchema,
  });
