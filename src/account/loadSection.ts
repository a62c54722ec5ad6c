import { normalize, type Schema } from 'normalizr';
import { apiClient, JSON_HEADERS, pathSegment, type HttpHeaders } from '../core/api';
import type { AppThunk } from '../core/store/store';
import type { Id, NormalizedData, RequestFamily } from '../core/store/templates';

/** The dispatch an asynchronous action is given. */
export type ThunkDispatch = Parameters<AppThunk>[0];

/** The headers the service asks for on most resume-section reads. */
export { JSON_HEADERS };

type Fields = Record<string, unknown>;

export interface SectionCall {
  family: RequestFamily;
  /** The request; building its path inside it lets a refused id end in the failure action. */
  send: () => Promise<unknown>;
  /** Normalises the answer into `normalizedData`; without one the answer rides as `response`. */
  schema?: Schema;
  /** Fields of the request action. */
  requestFields?: Fields;
  /** Fields of the success action in place of the answer. */
  successFields?: (response: unknown) => Fields;
  /** Fields of the failure action beside `error`. */
  failureFields?: Fields;
  /** Dispatched before the failure action, for failures that mean something to the slices. */
  beforeFailure?: (error: unknown, dispatch: ThunkDispatch) => void;
}

/** REQUEST, the call, then SUCCESS with the answer or FAILURE with the error; never rejects. */
export async function sendSection(dispatch: ThunkDispatch, call: SectionCall): Promise<void> {
  dispatch({ type: call.family.request, ...call.requestFields });
  try {
    const response = await call.send();
    const fields = call.successFields
      ? call.successFields(response)
      : call.schema
        ? { normalizedData: normalize(response, call.schema) as NormalizedData }
        : { response };
    dispatch({ type: call.family.success, ...fields });
  } catch (error) {
    call.beforeFailure?.(error, dispatch);
    dispatch({ type: call.family.failure, ...call.failureFields, error });
  }
}

export interface SectionRequest {
  family: RequestFamily;
  path: string;
  schema: Schema;
  headers?: HttpHeaders;
  /** Dispatched before the failure action, for failures that mean something to the slices. */
  beforeFailure?: (error: unknown, dispatch: ThunkDispatch) => void;
}

/** REQUEST, GET, then SUCCESS with the normalised answer or FAILURE with the error; never rejects. */
export function loadSection(dispatch: ThunkDispatch, request: SectionRequest): Promise<void> {
  return sendSection(dispatch, {
    family: request.family,
    send: () => apiClient.get(request.path, null, request.headers),
    schema: request.schema,
    beforeFailure: request.beforeFailure,
  });
}

/** `base` followed by one record id as a single encoded path segment; an id that cannot be one fails first. */
export function recordPath(base: string, id: Id | null | undefined): string {
  return `${base}/${pathSegment(id ?? '')}`;
}
