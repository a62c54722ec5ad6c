/*
 * Drives the shortlist heart in a rendered page against a real store and the mocked bookmark
 * service. A press turns the heart over at once and starts a request; after a success the
 * bookmarks in the store decide what it shows, and after a failure it falls back. Cases create
 * their store first, because that also sets the session and empties the record of actions, and
 * then render hearts and press them. They check what the heart shows, the requests sent and the
 * actions the reducer saw.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JORDAN_LEE, storedSession } from '../../../mocks/db';
import { server } from '../../../mocks/node';
import { requestCount } from '../../../mocks/db/requestLog';
import { JORDAN_SHORTLIST } from '../../../mocks/db/shortlist';
import { setFault } from '../../../mocks/faults';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { actionTypes } from '../../core/actionTypes';
import { signinUser } from '../../core/session/sessionActions';
import { initialUserState } from '../../core/session/userSlice';
import { type AppStore } from '../../core/store';
import { configureStore, rootReducer } from '../../app/store';
import { getVisibleAlert, resetAlerts } from '../../platform/dialogs';
import { Navigation } from '../../platform/navigation';
import { RecordingCrashReporter, setCrashReporter } from '../../platform/crashReporting';
import { MemorySecureStorage, setSecureStorage } from '../../platform/secureStorage';
import { PropertyShortlistButton } from './PropertyShortlistButton';
import { getBookmarks } from './shortlistActions';
import { containsId } from './shortlistSlices';
import { screens } from '../../core/navigation/screenNames';

const MARK = 'PUT /bookmarks/shortlisted/:id';
const UNMARK = 'DELETE /bookmarks/shortlisted/:id';
const SAVED = JORDAN_SHORTLIST[0];
const UNSAVED = 40001;

let crashes: RecordingCrashReporter;
/** The action types the store has seen. */
let seen: string[] = [];
const count = (type: string) => seen.filter((seenType) => seenType === type).length;

beforeEach(() => {
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
  // The anonymous case opens this screen but looks only at the layout, so a component that draws
  // nothing is enough.
  Navigation.registerComponent(screens.Registration, () => () => null);
});
afterEach(() => {
  setCrashReporter(undefined);
  setSecureStorage(undefined);
});

/** A store of a signed-in Jordan with the bookmarks loaded, or of an anonymous renter. */
async function storeOf(who: 'jordan' | 'anonymous'): Promise<AppStore> {
  const anonymous = who === 'anonymous';
  setSecureStorage(new MemorySecureStorage(storedSession(anonymous ? 'anonymous' : JORDAN_LEE.email).storage));
  seen = [];
  // Notes each action before the real reducer handles it. Redux's own start-up action is noted
  // too, so cases count particular types and do not compare the whole list.
  const recording = ((state, action) => {
    seen.push(action.type);
    return rootReducer(state, action);
  }) as typeof rootReducer;
  const store = configureStore(recording, { user: { ...initialUserState, isAuthorized: true, isAnonymous: anonymous } }, { crashReporter: () => undefined });
  // Awaited so that hearts rendered afterwards start from the loaded bookmarks. The anonymous
  // store skips this and keeps its initial bookmarks.
  if (!anonymous) await store.dispatch(getBookmarks());
  return store;
}

/**
 * Boxes are numbered by position and not by id, so that two hearts of one listing can be told
 * apart.
 */
function renderHearts(store: AppStore, ...ids: Array<number | string>) {
  render(
    <Provider store={store}>
      {ids.map((id, index) => (
        <div key={index} data-testid={`heart-${index}`}>
          <PropertyShortlistButton propertyId={id} />
        </div>
      ))}
    </Provider>,
  );
}

/** What the heart in box `index` shows: filled or empty, by its label and its image. */
function heart(index = 0): 'filled' | 'empty' {
  const button = within(screen.getByTestId(`heart-${index}`)).getByRole('button');
  const filled = button.getAttribute('aria-label') === 'Remove from shortlist';
  // `getByTestId` throws when the image that belongs to the label is missing, so a heart whose
  // label and image disagree fails here and is not taken for either state.
  expect(within(button).getByTestId(filled ? 'shortlist-heart-icon-active' : 'shortlist-heart-icon-inactive')).toBeTruthy();
  return filled ? 'filled' : 'empty';
}

function press(index = 0) {
  fireEvent.click(within(screen.getByTestId(`heart-${index}`)).getByRole('button'));
}

/** Holds the answers of one bookmark route until `release` is called. */
function holdAnswers(method: 'put' | 'delete') {
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with `use` come before the standing ones, so this one answers the route in
  // their place.
  server.use(
    http[method](serviceUrl('/bookmarks/shortlisted/:id', 'apis'), async () => {
      await released;
      return HttpResponse.json({});
    }),
  );
  return () => act(async () => release());
}

describe('the shortlist heart', () => {
  it.each([
    { case: 'an empty heart of a signed-in renter', id: UNSAVED, before: 'empty', after: 'filled', route: MARK },
    { case: 'a filled heart of a signed-in renter', id: SAVED, before: 'filled', after: 'empty', route: UNMARK },
    { case: 'a heart given its id as text', id: String(SAVED), before: 'filled', after: 'empty', route: UNMARK },
  ])('turns $case over at once and keeps it once the service confirms', async ({ id, before, after, route }) => {
    const store = await storeOf('jordan');
    renderHearts(store, id);
    expect(heart()).toBe(before);
    press();
    // Read straight after the click, without waiting: the turn must not depend on the answer.
    expect(heart()).toBe(after);
    // A confirmed request changes the bookmarks, which the heart follows from then on.
    await waitFor(() => expect(containsId(store.getState().bookmarks.shortlisted, id)).toBe(after === 'filled'));
    expect(heart()).toBe(after);
    expect(requestCount(route, 'apis')).toBe(1);
  });

  // `noted` is what the bookmarks say before the press, and so what the heart must return to.
  it.each([
    { case: 'mark', id: UNSAVED, route: MARK, noted: 'empty', crashReports: [`[BOOKMARK FAILURE] propertyId: ${UNSAVED}; error: HttpError: Bookmarks are resting`] },
    { case: 'unmark', id: SAVED, route: UNMARK, noted: 'filled', crashReports: [] },
  ])('falls back after a failed $case, tells the renter, and reports only a failed mark', async ({ id, route, noted, crashReports }) => {
    // Cleared before the press, so that the alert read below is the one this failure raised.
    resetAlerts();
    setFault(route, { kind: 'status', status: 500, body: { errors: 'Bookmarks are resting' } });
    const store = await storeOf('jordan');
    renderHearts(store, id);
    press();
    // Without this check a heart that never turned over would pass as one that fell back.
    expect(heart()).not.toBe(noted);
    await waitFor(() => expect(heart()).toBe(noted));
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Bookmarks are resting' });
    expect(store.getState().bookmarks.error).toMatchObject({ statusCode: 500 });
    expect(crashes.messages).toEqual(crashReports);
    resetAlerts();
  });

  it('is named for its listing', async () => {
    const store = await storeOf('jordan');
    // Puts the listing into the store, where the heart finds its address. The trailing comma and
    // blank must not show up in the label.
    store.dispatch({
      type: actionTypes.SEARCH_SUCCESS,
      normalizedData: { result: [UNSAVED], entities: { properties: { [UNSAVED]: { id: UNSAVED, street_address: '4/56 Liverpool Street, ' } } } },
    });
    renderHearts(store, UNSAVED);
    expect(screen.getByRole('button', { name: 'Shortlist 4/56 Liverpool Street' })).toBeTruthy();
  });

  it('leads an anonymous renter to registration and turns over only after the sign-in', async () => {
    const store = await storeOf('anonymous');
    renderHearts(store, UNSAVED);
    press();
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals.map((modal) => modal.screens[0].name)).toEqual([screens.Registration]));
    expect(heart()).toBe('empty');
    expect(requestCount(MARK, 'apis')).toBe(0);

    // Signs in through the store and not through the screen. The heart has to stay empty after
    // this, since signing in alone does not complete the press.
    await act(() => store.dispatch(signinUser(JORDAN_LEE.email, JORDAN_LEE.password)));
    expect(heart()).toBe('empty');
    // The heart handed this callback to the registration screen; calling it here plays the part of
    // the screen once the renter is signed in.
    const { successCallback } = Navigation.getLayoutSnapshot().modals[0].screens[0].passProps as { successCallback: () => void };
    act(() => successCallback());

    expect(heart()).toBe('filled');
    // No bookmarks were loaded into this store, so the marked id stands alone in the list.
    await waitFor(() => expect(store.getState().bookmarks.shortlisted).toEqual([UNSAVED]));
    expect(requestCount(MARK, 'apis')).toBe(1);
    expect(heart()).toBe('filled');
  });

  it('leaves no heart filled for good when two hearts of one listing both mark and one unmarks', async () => {
    const store = await storeOf('jordan');
    // One id is a number and the other its text, yet both hearts stand for the same listing.
    renderHearts(store, UNSAVED, String(UNSAVED));
    press(0);
    press(1);
    await waitFor(() => expect(count(actionTypes.MARK_SHORTLISTED_BOOKMARK_SUCCESS)).toBe(2));
    // Two marks succeeded, but the id was added only once; a duplicate could leave a heart filled
    // after a single unmark.
    expect(store.getState().bookmarks.shortlisted).toEqual([...JORDAN_SHORTLIST, UNSAVED]);
    expect([heart(0), heart(1)]).toEqual(['filled', 'filled']);

    press(1);
    await waitFor(() => expect(count(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_SUCCESS)).toBe(1));
    // The first heart sent no unmark of its own: it empties because it follows the bookmarks.
    expect([heart(0), heart(1)]).toEqual(['empty', 'empty']);
    expect(store.getState().bookmarks.shortlisted).toEqual(JORDAN_SHORTLIST);
  });

  it('ignores presses and bookmark changes while its own request runs', async () => {
    const release = holdAnswers('put');
    const store = await storeOf('jordan');
    renderHearts(store, UNSAVED);
    press();
    // Waits until the request has gone out, so that the presses below fall within its run.
    await waitFor(() => expect(requestCount(MARK, 'apis')).toBe(1));
    press();
    press();
    // Bookmarks without this listing arrive while the mark is still unanswered; a heart that
    // followed them now would turn empty.
    act(() => {
      store.dispatch({ type: actionTypes.GET_BOOKMARKS_SUCCESS, response: { shortlisted: [], not_interested: [] } });
    });
    expect(heart()).toBe('filled');

    await release();
    // The dispatch above replaced the loaded shortlist with an empty one, so only the new mark is
    // left.
    await waitFor(() => expect(store.getState().bookmarks.shortlisted).toEqual([UNSAVED]));
    expect(heart()).toBe('filled');
    expect(requestCount(MARK, 'apis')).toBe(1);
    expect(requestCount(UNMARK, 'apis')).toBe(0);
    // Ignored presses must not even start an action, whichever way they would have turned the
    // heart.
    expect(count(actionTypes.MARK_SHORTLISTED_BOOKMARK_REQUEST) + count(actionTypes.UNMARK_SHORTLISTED_BOOKMARK_REQUEST)).toBe(1);
  });

  it('follows the bookmarks when no request of its own runs, as after a sign-out', async () => {
    const store = await storeOf('jordan');
    renderHearts(store, SAVED);
    expect(heart()).toBe('filled');
    // Dispatched straight to the store, so the change reaches the heart through the bookmarks
    // alone.
    act(() => {
      store.dispatch({ type: actionTypes.SIGN_OUT_REQUEST });
    });
    expect(heart()).toBe('empty');
  });
});
