/** The insurance flow's requests: products, the plan and the details sent on the way to the offer. */
import { normalize, schema } from 'normalizr';
import { apiClient, JSON_HEADERS, pathSegment } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import type { Id, NormalizedData, RequestFamily } from '../../core/store/templates';
import { requestFamily } from '../../core/store/templates';
import {
  shelvoAdditionalFieldsBody,
  shelvoMobilityBody,
  shelvoPlanBody,
  type ShelvoAdditionalValues,
  type ShelvoPlanValues,
} from './shelvoBodies';
import type { ShelvoPlanRecord } from './shelvoSlices';

export const shelvoProductSchema = new schema.Entity('products');
export const shelvoProductListSchema = [shelvoProductSchema];

type Dispatch = Parameters<AppThunk>[0];
type Fields = Record<string, unknown>;

/** REQUEST, the call, then SUCCESS with what `toFields` makes of the answer, or FAILURE; never rejects. */
async function send(
  dispatch: Dispatch,
  family: RequestFamily,
  call: () => Promise<unknown>,
  toFields: (answer: unknown) => Fields = (response) => ({ response }),
  extra: Fields = {},
): Promise<void> {
  dispatch({ type: family.request, ...extra });
  try {
    const answer = await call();
    dispatch({ type: family.success, ...extra, ...toFields(answer) });
  } catch (error) {
    dispatch({ type: family.failure, ...extra, error });
  }
}

// An answer of the wrong shape throws here, inside the request's failure handling.
const normalized = (shape: schema.Entity | schema.Entity[]) => (answer: unknown) => ({
  normalizedData: normalize(answer, shape) as NormalizedData,
});

export const getShelvoProducts = (): AppThunk => (dispatch) =>
  send(dispatch, requestFamily('SHELVO_PRODUCTS'), () => apiClient.get('/shelvo/products', null, JSON_HEADERS), normalized(shelvoProductListSchema));

export const getShelvoProduct =
  (id: Id): AppThunk =>
  (dispatch) =>
    send(
      dispatch,
      requestFamily('SHELVO_PRODUCT'),
      // The path is built inside the call, so that an id that is no path segment ends in the failure.
      () => apiClient.get(`/shelvo/products/${pathSegment(id)}`, null, JSON_HEADERS),
      normalized(shelvoProductSchema),
      { id },
    );

export const shelvoGetPlan = (): AppThunk => (dispatch) =>
  send(dispatch, requestFamily('SHELVO_GET_PLAN'), () => apiClient.get<ShelvoPlanRecord>('/shelvo/plan', null, JSON_HEADERS));

export const shelvoPutPlan =
  (values: ShelvoPlanValues): AppThunk =>
  (dispatch) =>
    send(dispatch, requestFamily('SHELVO_PUT_PLAN'), () => apiClient.put<ShelvoPlanRecord>('/shelvo/plan', shelvoPlanBody(values), JSON_HEADERS));

export const shelvoAdditionalFields =
  (values: ShelvoAdditionalValues): AppThunk =>
  (dispatch) =>
    send(dispatch, requestFamily('SHELVO_PUT_ADDITIONAL'), () =>
      apiClient.put('/shelvo/additional_fields', shelvoAdditionalFieldsBody(values), JSON_HEADERS),
    );

export const shelvoMobilityOptionIn =
  (planType: string | undefined, optedIn: boolean): AppThunk =>
  (dispatch) =>
    send(dispatch, requestFamily('SHELVO_PUT_MOBILITY'), () =>
      apiClient.put('/shelvo/mobility_opt_in', shelvoMobilityBody(planType, optedIn), JSON_HEADERS),
    );
