/**
 * The three reducer templates most slices follow (request status, paged id list, entity map),
 * and the sign-out reset. Slices are plain typed records kept immutable by Immer: a case that
 * changes nothing hands back the very same slice, so bindings can skip work by identity.
 */
import { createReducer, type Action, type ActionReducerMapBuilder, type Reducer } from '@reduxjs/toolkit';
import { actionTypes } from '../actionTypes';

/** An id as the service sends it (numbers for listings); entity maps key it by its text. */
export type Id = string | number;

/** A failure as stored in a slice: the error object itself, or the answer's `errors` value. */
export type ActionError = unknown;

/** A record of any entity kind, held as the service sent it. */
export type EntityRecord = { readonly [field: string]: unknown };

/** An answer split by the normaliser into entity tables and the top id or ids. */
export interface NormalizedData {
  entities?: { [kind: string]: { [id: string]: EntityRecord } | undefined };
  result?: Id | Id[] | null;
}

export interface NormalizedAction extends Action<string> {
  normalizedData?: NormalizedData;
}

export interface FailureAction extends Action<string> {
  error: ActionError;
}

export interface ResponseAction<Response = unknown> extends Action<string> {
  response: Response;
}

/** The three types of one request: `<NAME>_REQUEST`, `<NAME>_SUCCESS`, `<NAME>_FAILURE`. */
export interface RequestFamily {
  request: string;
  success: string;
  failure: string;
}

type Build<State> = (builder: ActionReducerMapBuilder<State>) => void;

/** Returns the slice to `initial` on `SIGN_OUT_REQUEST`. */
export function addSignOutReset<State>(builder: ActionReducerMapBuilder<State>, initial: State): void {
  builder.addCase(actionTypes.SIGN_OUT_REQUEST, () => initial);
}

/** A slice that sign-out resets, with its owner's own cases. */
export function createResettableReducer<State>(initial: State, build?: Build<State>): Reducer<State> {
  return createReducer(initial, (builder) => {
    addSignOutReset(builder, initial);
    build?.(builder);
  });
}

/** A slice that keeps its state across sign-out. */
export function createKeptReducer<State>(initial: State, build?: Build<State>): Reducer<State> {
  return createReducer(initial, (builder) => build?.(builder));
}

// Request-status slice ---------------------------------------------------------------------

export interface RequestStatusState<Result> {
  result: Result;
  isFetching: boolean;
  error: ActionError;
}

export function requestStatus<Result>(result: Result, isFetching = false): RequestStatusState<Result> {
  return { result, isFetching, error: null };
}

/** A request-status slice whose owner names the running flag `isLoading`. */
export interface LoadingStatusState<Result> {
  result: Result;
  isLoading: boolean;
  error: ActionError;
}

type StatusFlag = 'isFetching' | 'isLoading';
type ResultAction = ResponseAction & NormalizedAction;

/**
 * REQUEST: running (`flag` true), error cleared. SUCCESS: `result` from the answer, running
 * ends (error kept). FAILURE: running ends, error stored (result kept).
 */
export function addStatusCases<Result, State extends { result: Result; error: ActionError } & Record<StatusFlag, boolean>>(
  builder: ActionReducerMapBuilder<State>,
  family: RequestFamily,
  flag: StatusFlag,
  toResult: (action: ResultAction) => Result,
): void {
  builder
    .addCase(family.request, (state) => {
      (state as Record<StatusFlag, boolean>)[flag] = true;
      state.error = null;
    })
    .addCase(family.success, (state, action: ResultAction) => {
      // Immer's Draft type cannot be matched against a generic Result; the value is the one
      // the owner's `toResult` produced for this slice.
      (state as { result: Result }).result = toResult(action);
      (state as Record<StatusFlag, boolean>)[flag] = false;
    })
    .addCase(family.failure, (state, action: FailureAction) => {
      (state as Record<StatusFlag, boolean>)[flag] = false;
      state.error = action.error;
    });
}

/** The request-status template: `result` is the answer unless the owner maps it. */
export function addRequestStatusCases<Result, State extends RequestStatusState<Result>>(
  builder: ActionReducerMapBuilder<State>,
  family: RequestFamily,
  toResult: (action: ResultAction) => Result = (action) => action.response as Result,
): void {
  addStatusCases<Result, State & Record<StatusFlag, boolean>>(
    builder as unknown as ActionReducerMapBuilder<State & Record<StatusFlag, boolean>>,
    family,
    'isFetching',
    toResult,
  );
}

/** The same template for slices whose flag is `isLoading`. */
export function addLoadingStatusCases<Result, State extends LoadingStatusState<Result>>(
  builder: ActionReducerMapBuilder<State>,
  family: RequestFamily,
  toResult: (action: ResultAction) => Result,
): void {
  addStatusCases<Result, State & Record<StatusFlag, boolean>>(
    builder as unknown as ActionReducerMapBuilder<State & Record<StatusFlag, boolean>>,
    family,
    'isLoading',
    toResult,
  );
}

// Paged id list -----------------------------------------------------------------------------

export interface PagedIdListState {
  result: Id[];
  page: number;
  shouldLoadNextPage: boolean;
  isEmpty: boolean;
  isFetching: boolean;
  error: ActionError;
}

/** The list counts as loading until its first answer. */
export const initialPagedIdList: PagedIdListState = Object.freeze({
  result: [],
  page: 0,
  shouldLoadNextPage: true,
  isEmpty: false,
  isFetching: true,
  error: null,
}) as PagedIdListState;

function resultIds(data: NormalizedData | undefined): Id[] {
  const result = data?.result;
  if (Array.isArray(result)) return result;
  return result == null ? [] : [result];
}

/**
 * REQUEST: fetching (error kept). SUCCESS: `result` = the answer's ids, page 1, next page and
 * empty flags from whether it holds any, fetching ends (error kept). FAILURE: error stored,
 * fetching ends, ids kept.
 */
export function addPagedIdListCases(
  builder: ActionReducerMapBuilder<PagedIdListState>,
  family: RequestFamily,
): void {
  builder
    .addCase(family.request, (state) => {
      state.isFetching = true;
    })
    .addCase(family.success, (state, action: NormalizedAction) => {
      const ids = resultIds(action.normalizedData);
      const hasIds = ids.length > 0;
      // An empty answer also replaces the ids: a list that says it is empty must not go on
      // showing the ids of an earlier answer.
      state.result = ids;
      state.page = 1;
      state.shouldLoadNextPage = hasIds;
      state.isEmpty = !hasIds;
      state.isFetching = false;
    })
    .addCase(family.failure, (state, action: FailureAction) => {
      state.error = action.error;
      state.isFetching = false;
    });
}

/** A paged id list fed by one request family and reset by sign-out. */
export function createPagedIdListReducer(family: RequestFamily, build?: Build<PagedIdListState>): Reducer<PagedIdListState> {
  return createResettableReducer(initialPagedIdList, (builder) => {
    addPagedIdListCases(builder, family);
    build?.(builder);
  });
}

// Entity map --------------------------------------------------------------------------------

export type EntityMapState<Entity extends EntityRecord = EntityRecord> = { [id: string]: Entity };

const emptyEntityMap: EntityMapState = Object.freeze({});

/**
 * On each of `successTypes`, sets every record of `normalizedData.entities[kind]` under its id,
 * replacing a stored record whole. An answer without records of the kind changes nothing.
 */
export function addEntityMergeCases<Entity extends EntityRecord>(
  builder: ActionReducerMapBuilder<EntityMapState<Entity>>,
  kind: string,
  successTypes: readonly string[],
): void {
  for (const type of successTypes) {
    builder.addCase(type, (state, action: NormalizedAction) => {
      const records = action.normalizedData?.entities?.[kind];
      if (!records) return;
      for (const [id, record] of Object.entries(records)) {
        // Assigning the new record (never merging into the old one) leaves no stale fields.
        (state as EntityMapState)[id] = record;
      }
    });
  }
}

/** An entity map of one kind, merged on its owner's success types and emptied by sign-out. */
export function createEntityMapReducer<Entity extends EntityRecord = EntityRecord>(
  kind: string,
  successTypes: readonly string[],
  build?: Build<EntityMapState<Entity>>,
): Reducer<EntityMapState<Entity>> {
  return createResettableReducer(emptyEntityMap as EntityMapState<Entity>, (builder) => {
    addEntityMergeCases(builder, kind, successTypes);
    build?.(builder);
  });
}

/** The prefixes of the request families in `actionTypes` (`SIGN_IN` for `SIGN_IN_REQUEST` ...). */
export type RequestFamilyPrefix = {
  [Type in keyof typeof actionTypes]: Type extends `${infer Prefix}_REQUEST` ? Prefix : never;
}[keyof typeof actionTypes];

/** The three types of a request family named by `prefix` in `actionTypes`. */
export function requestFamily(prefix: RequestFamilyPrefix): RequestFamily {
  const types: Record<string, string | undefined> = actionTypes;
  const family = {
    request: types[`${prefix}_REQUEST`],
    success: types[`${prefix}_SUCCESS`],
    failure: types[`${prefix}_FAILURE`],
  };
  if (!family.request || !family.success || !family.failure) {
    throw new Error(`Unknown request family ${prefix}`);
  }
  return family as RequestFamily;
}
