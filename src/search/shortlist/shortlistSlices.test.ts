/*
 * Feeds plain actions straight through the root reducer and checks what they leave in the bookmark
 * ids, the paged shortlist and the listing records. Each case folds its actions in order over one
 * shared initial state, so no store, middleware or request takes part. As the whole root state is
 * reduced, one action can be checked in several slices at once. The main concern is that the
 * slices agree on which listings are held when the same id comes twice, or once as a number and
 * once as text.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { normalize } from 'normalizr';
import { describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { type RootState } from '../../core/store/rootState';
import { rootReducer } from '../../app/store';
import type { Id, NormalizedData } from '../../core/store/templates';
import { propertyListSchema } from '../entities/schemas';

/**
 * Built once and shared by the tests below, which also compare against it as the state before any
 * answer.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The explicit type argument is needed because the accumulator is a state while the array holds
 * actions.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial);
}

/**
 * The contact id is one above the listing id, so listing 40025 has contact 40026 and the two kinds
 * of id can't be mistaken for each other in an assertion.
 */
const listing = (id: number) => ({ id, weekly_rent: `$${id} per week`, contact: { id: id + 1, first_name: 'Sam' } });
/**
 * `result` keeps the order of the arguments, and a call without ids stands for an empty answer.
 */
const shortlistLoaded = (...ids: number[]): UnknownAction => ({
  type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_SUCCESS,
  normalizedData: normalize(ids.map(listing), propertyListSchema) as NormalizedData,
});
const bookmarksLoaded = (shortlisted: Id[], notInterested: Id[] = []): UnknownAction => ({
  type: actionTypes.GET_BOOKMARKS_SUCCESS,
  response: { shortlisted, not_interested: notInterested },
});
/**
 * The bookmarks slice reads `propertyId` and the shortlisted list reads `result`, so a test can
 * leave `result` empty to mark a listing whose record is not at hand.
 */
const marked = (propertyId: Id, result: Id[] = []): UnknownAction => ({
  type: actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS,
  propertyId,
  normalizedData: { entities: {}, result },
});
const unmarked = (propertyId: Id): UnknownAction => ({ type: actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS, propertyId });
const failure = (type: string, error: unknown): UnknownAction => ({ type, propertyId: 1, error });

describe('the bookmarks slice', () => {
  it('starts fetching with no ids', () => {
    expect(initial.bookmarks).toEqual({ shortlisted: [], notInterested: [], isFetching: true, error: null });
  });

  it('takes both id lists from the answer and clears an earlier error', () => {
    // The second request only raises `isFetching`; the error "down" stays until the success clears
    // it.
    const state = run(
      { type: actionTypes.GET_BOOKMARKS_REQUEST },
      failure(actionTypes.GET_BOOKMARKS_FAILURE, 'down'),
      { type: actionTypes.GET_BOOKMARKS_REQUEST },
      bookmarksLoaded([40001, 40002], [40009]),
    );
    expect(state.bookmarks).toEqual({ shortlisted: [40001, 40002], notInterested: [40009], isFetching: false, error: null });
  });

  it('reads an answer without lists as empty lists', () => {
    const state = run({ type: actionTypes.GET_BOOKMARKS_SUCCESS, response: {} });
    expect(state.bookmarks).toMatchObject({ shortlisted: [], notInterested: [] });
  });

  it.each([
    actionTypes.GET_BOOKMARKS_FAILURE,
    actionTypes.MARK_SHORTLISTED_BOOKMARK_FAILURE,
    actionTypes.UNMARK_SHORTLISTED_BOOKMARK_FAILURE,
  ])('records %s and keeps the ids', (type) => {
    const error = new Error('refused');
    // The mark request adds nothing by itself. Ids change on success only, so 40002 is absent
    // after the failure.
    const state = run(bookmarksLoaded([40001]), { type: actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST, propertyId: 40002 }, failure(type, error));
    expect(state.bookmarks).toEqual({ shortlisted: [40001], notInterested: [], isFetching: false, error });
  });

  it.each([
    { case: 'an id marked twice', actions: [marked(40001), marked(40001)], shortlisted: [40001] },
    { case: 'an id marked as text that the answer gave as a number', actions: [marked('40001')], shortlisted: [40001] },
    { case: 'a new id', actions: [marked(40002)], shortlisted: [40001, 40002] },
    { case: 'a mark of one heart and the mark of a second, then an unmark', actions: [marked(40002), marked(40002), unmarked(40002)], shortlisted: [40001] },
    { case: 'an unmark by text of an id held as a number', actions: [unmarked('40001')], shortlisted: [] },
    { case: 'an unmark of an id not held', actions: [unmarked(40009)], shortlisted: [40001] },
  ])('holds each id once after $case', ({ actions, shortlisted }) => {
    // Every case starts from [40001]. Marking '40001' finds the number by its text form and leaves
    // it a number; marking 40002 twice adds it once, so a single unmark is enough to get back to
    // [40001].
    expect(run(bookmarksLoaded([40001]), ...actions).bookmarks.shortlisted).toEqual(shortlisted);
  });

  it('hands back the same slice when a mark or unmark changes nothing', () => {
    const loaded = run(bookmarksLoaded([40001]));
    // `toBe` compares references: a slice that was rebuilt with equal contents would fail here,
    // and would make selectors report a change.
    expect(rootReducer(loaded, marked(40001)).bookmarks).toBe(loaded.bookmarks);
    expect(rootReducer(loaded, unmarked(40009)).bookmarks).toBe(loaded.bookmarks);
  });
});

describe('the shortlisted list', () => {
  it('lists the answer in its order, with the records in properties and shortlistedProperties', () => {
    const state = run({ type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_REQUEST }, shortlistLoaded(40160, 40025));
    expect(state.shortlisted).toEqual({ result: [40160, 40025], page: 1, shouldLoadNextPage: true, isEmpty: false, isFetching: false, error: null });
    expect(Object.keys(state.shortlistedProperties).sort()).toEqual(['40025', '40160']);
    // Normalizing replaces the nested contact by its id and files the record itself under
    // `contacts`.
    expect(state.properties['40025']).toMatchObject({ weekly_rent: '$40025 per week', contact: 40026 });
    expect(state.contacts['40026']).toMatchObject({ first_name: 'Sam' });
  });

  it('says an empty answer is empty and pages no further', () => {
    // The second answer replaces the ids of the first instead of adding to them.
    const state = run(shortlistLoaded(40001), shortlistLoaded());
    expect(state.shortlisted).toMatchObject({ result: [], isEmpty: true, shouldLoadNextPage: false, isFetching: false });
  });

  it('keeps its ids and its error across a failure and a later success', () => {
    const error = new Error('down');
    const failed = run(shortlistLoaded(40001), { type: actionTypes.GET_SHORT_LISTTED_PROPERTIES_REQUEST }, failure(actionTypes.GET_SHORT_LISTTED_PROPERTIES_FAILURE, error));
    expect(failed.shortlisted).toMatchObject({ result: [40001], isFetching: false, error });
    // The success replaces the ids but leaves the error, unlike the success of the bookmarks
    // slice.
    expect(rootReducer(failed, shortlistLoaded(40002)).shortlisted).toMatchObject({ result: [40002], error });
  });

  it.each([
    { case: 'a marked listing whose record was held', actions: [marked(40002, [40002])], result: [40001, 40002], isEmpty: false },
    { case: 'a marked listing whose record was not held', actions: [marked(40002, [])], result: [40001], isEmpty: false },
    { case: 'a listing marked by two hearts', actions: [marked(40002, [40002]), marked(40002, [40002])], result: [40001, 40002], isEmpty: false },
    { case: 'the last listing unmarked by its text id', actions: [unmarked('40001')], result: [], isEmpty: true },
  ])('follows $case', ({ actions, result, isEmpty }) => {
    // A mark appends the ids in `result`, so an empty `result` leaves [40001] although
    // `propertyId` is 40002. An unmark goes by `propertyId`, and `isEmpty` follows because the
    // loaded answer has set `page` to 1.
    expect(run(shortlistLoaded(40001), ...actions).shortlisted).toMatchObject({ result, isEmpty });
  });

  it('leaves the mark and unmark out of shortlistedProperties', () => {
    // The mark carries a full record of 40002 here, so its absence below shows that the action is
    // ignored, not that there was nothing to merge.
    const state = run(shortlistLoaded(40001), { ...marked(40002), normalizedData: normalize([listing(40002)], propertyListSchema) });
    expect(Object.keys(state.shortlistedProperties)).toEqual(['40001']);
  });
});

describe('signing out', () => {
  it('empties the three slices', () => {
    const state = run(shortlistLoaded(40001), bookmarksLoaded([40001]), { type: actionTypes.SIGN_OUT_REQUEST });
    // Equal to the initial state means more than empty lists: the fetching and paging flags go
    // back as well.
    expect(state.shortlisted).toEqual(initial.shortlisted);
    expect(state.bookmarks).toEqual(initial.bookmarks);
    expect(state.shortlistedProperties).toEqual({});
  });
});
