import { normalize, type Schema } from 'normalizr';
import { apiClient, JSON_HEADERS, type HttpHeaders } from '../core/api';
import type { AppThunk } from '../core/store/store';
import type { NormalizedData, RequestFamily } from '../core/store/templates';

/** The dispatch an asynchronous action is given. */
export type ThunkDispatch = Parameters<AppThunk>[0];

/** The headers the service asks for on most resume-section reads. */
export { JSON_HEADERS };

export interface SectionRequest {
  family: RequestFamily;
  path: string;
  schema: Schema;
  headers?: HttpHeaders;
  /** Dispatched before the failure action, for failures that mean something to the slices. */
  beforeFailure?: (error: unknown, dispatch: ThunkDispatch) => void;
}

/** REQUEST, GET, then SUCCESS with the normalised answer or FAILURE with the error; never rejects. */
export async function loadSection(dispatch: ThunkDispatch, request: SectionRequest): Promise<void> {
  dispatch({ type: request.family.request });
  try {
    const response = await apiClient.get(request.path, null, request.headers);
    const normalizedData = normalize(response, request.schema) as NormalizedData;
    dispatch({ type: request.family.success, normalizedData });
  } catch (error) {
    request.beforeFailure?.(error, dispatch);
    dispatch({ type: request.family.failure, error });
  }
}
