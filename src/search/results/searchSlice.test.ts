/*
 * Checks how search results turn into the displayed list with ad markers, and how the search state
 * moves through requests, answers, failures and sign-out. The marker placement is tested directly
 * on one page at a time. The state tests replay a list of actions through the whole root reducer
 * from a fresh start and look only at the search part, so the order of the actions in each test is
 * what it examines.
 */
import { describe, expect, it } from 'vitest';
import { actionTypes, type RootState } from '../../core/store';
import { rootReducer } from '../../app/store';
import type { Id } from '../../core/store/templates';
import { addADToResult } from './searchSlice';

const ids = (from: number, count: number): number[] => Array.from({ length: count }, (_, index) => from + index);
/** A display list written as text: ids, and "AD" for each marker. */
const shown = (list: readonly (Id | 'AD')[]) => list.join(' ');

describe('addADToResult', () => {
  // Each id equals its place in the whole result, so a marker belongs after every multiple of
  // three. With 20 held, id 21 is place 20 + 0 + 1 = 21 and gets a marker at once; with 10 held,
  // the first one follows 12. Pages that bring the total to three or fewer take the short branch,
  // which ends with a single marker even after one id.
  it.each([
    ['a first page of 10', ids(1, 10), 0, '1 2 3 AD 4 5 6 AD 7 8 9 AD 10'],
    ['a first page of 3', ids(1, 3), 0, '1 2 3 AD'],
    ['a first page of 2', ids(1, 2), 0, '1 2 AD'],
    ['a first page of 1', [1], 0, '1 AD'],
    ['an empty first page', [], 0, ''],
    ['a page of 10 after 10', ids(11, 10), 10, '11 12 AD 13 14 15 AD 16 17 18 AD 19 20'],
    ['a page of 20 after 20', ids(21, 20), 20, '21 AD 22 23 24 AD 25 26 27 AD 28 29 30 AD 31 32 33 AD 34 35 36 AD 37 38 39 AD 40'],
    ['an empty page after 10', [], 10, ''],
  ])('gives %s its part of the display list', (_case, page, count, expected) => {
    expect(shown(addADToResult(page, count))).toBe(expected);
  });
});

/**
 * Carries ids without entities, since the search reducer reads nothing but
 * `normalizedData.result`.
 */
const success = (type: string, page: number[]): TestAction => ({ type, normalizedData: { result: page } });

type TestAction = { type: string; [field: string]: unknown };

/**
 * Passing undefined makes the reducer build its initial state, so no call sees the state of an
 * earlier one.
 */
function run(...actions: TestAction[]): RootState['search'] {
  return actions.reduce((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@INIT' })).search;
}

describe('the search slice', () => {
  // `skipSave` is left out here; the reducer stores it as false.
  const firstPage: TestAction[] = [{ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null }, success(actionTypes.SEARCH_SUCCESS, ids(1, 10))];

  it('shows a first page with its ad markers, then appends the next page counting across pages', () => {
    const state = run(...firstPage, { type: actionTypes.SEARCH_NEXT_PAGE_REQUEST }, success(actionTypes.SEARCH_NEXT_PAGE_SUCCESS, ids(11, 10)));
    expect(state.result).toEqual(ids(1, 20));
    expect(shown(state.list)).toBe('1 2 3 AD 4 5 6 AD 7 8 9 AD 10 11 12 AD 13 14 15 AD 16 17 18 AD 19 20');
    expect(state).toMatchObject({ page: 2, shouldLoadNextPage: true, isEmpty: false, isFetching: false, scrollToTopWhenRequestSuccess: false });
  });

  it('ends paging with an empty next page, which adds nothing and keeps the page count', () => {
    const state = run(...firstPage, { type: actionTypes.SEARCH_NEXT_PAGE_REQUEST }, success(actionTypes.SEARCH_NEXT_PAGE_SUCCESS, []));
    expect(state.result).toEqual(ids(1, 10));
    // Ten ids plus the markers after 3, 6 and 9 make 13; an empty page adds no marker.
    expect(state.list).toHaveLength(13);
    expect(state).toMatchObject({ page: 1, shouldLoadNextPage: false, isEmpty: false });
  });

  it('tells an empty first page, and a later first page with results lets paging go on again', () => {
    const empty = run({ type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null }, success(actionTypes.SEARCH_SUCCESS, []));
    expect(empty).toMatchObject({ result: [], list: [], page: 1, isEmpty: true, shouldLoadNextPage: false });
    // The empty search is replayed first because `run` starts afresh, so `shouldLoadNextPage` is
    // really false before the second search raises it.
    const again = run(
      { type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null },
      success(actionTypes.SEARCH_SUCCESS, []),
      ...firstPage,
    );
    expect(again).toMatchObject({ page: 1, isEmpty: false, shouldLoadNextPage: true });
  });

  // The last value is the scroll flag while the request runs: a first page asks for a scroll to
  // the top, a next page does not.
  it.each([
    ['first page', { type: actionTypes.SEARCH_REQUEST, save: false, savedSearchId: null }, actionTypes.SEARCH_FAILURE, true],
    ['next page', { type: actionTypes.SEARCH_NEXT_PAGE_REQUEST }, actionTypes.SEARCH_NEXT_PAGE_FAILURE, false],
  ])('keeps the list, the page and the paging flag when a %s fails', (_case, request, failure, scrollsOnRequest) => {
    const error = new Error('Search is down');
    // The state is also taken before the failure, because failing lowers the scroll flag in both
    // cases.
    const requested = run(...firstPage, request);
    expect(requested).toMatchObject({ isFetching: true, error: null, scrollToTopWhenRequestSuccess: scrollsOnRequest });
    const state = run(...firstPage, request, { type: failure, error });
    expect(state).toMatchObject({ result: ids(1, 10), page: 1, shouldLoadNextPage: true, isFetching: false, scrollToTopWhenRequestSuccess: false, error });
    expect(state.list).toHaveLength(13);
  });

  it('goes back to its start with a redraw flag on sign-out, lowered when the sign-out ends', () => {
    // `isFetching` is true here because the initial state has it so, not because a search is
    // running.
    const signingOut = run(...firstPage, { type: actionTypes.SIGN_OUT_REQUEST });
    expect(signingOut).toMatchObject({ result: [], list: [], page: 0, isFetching: true, shouldForceUpdate: true });
    expect(run(...firstPage, { type: actionTypes.SIGN_OUT_REQUEST }, { type: actionTypes.SIGN_OUT_SUCCESS }).shouldForceUpdate).toBe(false);
  });
});
