/*
 * Checks the rating conversation at three levels: the single blocks, the pop-ups of the details
 * screen, and the screens pushed on a navigation stack above Settings. Recording doubles stand in
 * for the store prompt and the mail composer, so a press ends in a list the test can read. The
 * screen tests build the stack with openQuestion, answer, leave, and then compare the names left
 * on the stack.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/store';
import { logger } from '../../core/logger';
import { screens } from '../../core/navigation';
import { getVisibleAlert } from '../../platform/dialogs';
import { RecordingMailComposer, setMailComposer } from '../../platform/mailComposer';
import { Navigation } from '../../platform/navigation';
import { RecordingStoreRating, setStoreRating } from '../../platform/storeRating';
import { drawRoot, registerForTest, rootStack } from '../../test/screenHarness';
import { RatingDialogs, type RatingDialog } from '../details/RatingDialogs';
import { RateAppQuestionScreen, RateAppScreen, RateAppSendFeedbackScreen } from './RateAppScreens';
import { RateDialog } from './RateDialog';
import { feedbackAddress, storeListing } from './ratingActions';
import { RateSendFeedback } from './RateSendFeedback';

/**
 * Both doubles are made anew before each test. A test can switch `shown` or `installed` off to
 * play a platform that cannot help.
 */
let rating: RecordingStoreRating;
let mail: RecordingMailComposer;

beforeEach(() => {
  rating = new RecordingStoreRating();
  setStoreRating(rating);
  mail = new RecordingMailComposer();
  setMailComposer(mail);
});

afterEach(() => {
  setStoreRating(undefined);
  setMailComposer(undefined);
});

/**
 * The async callback makes act wait for promises the click started, such as the store prompt,
 * before the test goes on. getByRole throws when two buttons share the name.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/** The block's own text link (a top bar may carry a button of the same name). */
const pressLink = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

describe('the rating blocks', () => {
  it('asks the store for a rating with the app\'s listing and stays open', async () => {
    const cancel = vi.fn();
    render(<RateDialog onCancel={cancel} />);
    await press('Rate 5 star');
    // A list of exactly one entry also shows that one press asks the store once.
    expect(rating.prompts).toEqual([storeListing]);
    expect(storeListing).toMatchObject({ preferredAndroidMarket: 'google', preferInApp: true });
    expect(getVisibleAlert()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Thanks!' })).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('says so when the store\'s prompt could not be shown', async () => {
    // The double now answers false. rateOnStore alerts on that just as it does on a thrown error,
    // since both leave its own `shown` false.
    rating.shown = false;
    render(<RateDialog onCancel={() => undefined} />);
    await press('Rate 5 star');
    expect(getVisibleAlert()).toEqual({ title: 'Error', message: 'Something went wrong try again later.', buttons: ['OK'] });
  });

  it('opens a feedback e-mail to the team, and stays open', async () => {
    render(<RateSendFeedback onCancel={() => undefined} />);
    await press('Yes, I\'ll give feedback');
    // The body must match to the character, including the curly apostrophe and the blank at the
    // end.
    expect(mail.composed).toEqual([
      { recipients: [feedbackAddress], subject: 'Lodgara Feedback', body: 'Hi, i’d like to provide some feedback on the Lodgara app: ' },
    ]);
    expect(screen.getByRole('heading', { name: 'Send us your feedback' })).toBeTruthy();
  });

  it('says so when no mail app can take the e-mail', async () => {
    mail.installed = false;
    render(<RateSendFeedback onCancel={() => undefined} />);
    await press('Yes, I\'ll give feedback');
    expect(getVisibleAlert()).toEqual({ title: 'Cannot open mail app.', buttons: ['OK'] });
  });
});

describe('the rating pop-ups of the details screen', () => {
  // Plays the details screen: it owns which pop-up is open and hands the setter to RatingDialogs.
  // The span mirrors that state as text, with "none" for null.
  function Dialogs() {
    const [visible, setVisible] = useState<RatingDialog | null>('ratingQuestion');
    return (
      <>
        <RatingDialogs visibleDialog={visible} onChange={setVisible} />
        <span data-testid="visible">{visible ?? 'none'}</span>
      </>
    );
  }
  const visible = () => screen.getByTestId('visible').textContent;

  it.each([
    ['a happy renter to the rating', 'It\'s awesome', 'rating', 'I don\'t have a few seconds'],
    ['anyone else to the feedback', 'Meh, it\'s ok', 'ratingFeedback', 'Close'],
  ])('take %s, which its link closes', async (_case, answer, next, leave) => {
    render(<Dialogs />);
    await press(answer);
    expect(visible()).toBe(next);
    // The search stays inside the open pop-up, and the first match is taken because more than one
    // button there may carry the name.
    await act(async () => fireEvent.click(within(screen.getByTestId(`dialog-${next}`)).getAllByRole('button', { name: leave })[0]));
    expect(visible()).toBe('none');
  });
});

describe('the rating screens Settings opens', () => {
  const SETTINGS = 'test.Settings';

  // Leaves a stack of two, Settings below the question, with fixed ids that tests use to press
  // buttons. Passing undefined plays a caller that did not say where to return.
  async function openQuestion(settingsComponentId: string | undefined) {
    registerForTest(
      configureStore(),
      { [screens.RateAppQuestion]: RateAppQuestionScreen, [screens.RateApp]: RateAppScreen, [screens.RateAppSendFeedback]: RateAppSendFeedbackScreen },
      [SETTINGS],
    );
    await drawRoot({ stack: { id: 'root', children: [{ component: { name: SETTINGS, id: 'settings' } }] } });
    await act(() => Navigation.push('settings', { component: { name: screens.RateAppQuestion, id: 'question', passProps: { settingsComponentId } } }));
  }
  const stackNames = () => rootStack().screens.map((entry) => entry.name);
  // Read at the moment of leaving, because the id of the pushed answer screen is not chosen by the
  // test.
  const topId = () => rootStack().screens.at(-1)?.componentId ?? '';

  // Each way of leaving is a function, since the answer screen it acts on exists only after the
  // answer is pressed.
  it.each([
    ['"Meh, it\'s ok", then "Close"', 'Meh, it\'s ok', () => pressLink('Close')],
    ['"Meh, it\'s ok", then the close image', 'Meh, it\'s ok', () => act(() => Navigation.pressButton(topId(), 'backTo'))],
    ['"It\'s awesome", then "I don\'t have a few seconds"', 'It\'s awesome', () => press('I don\'t have a few seconds')],
    ['"It\'s awesome", then the close image', 'It\'s awesome', () => act(() => Navigation.pressButton(topId(), 'backTo'))],
  ])('return to Settings directly after %s', async (_case, answer, leave) => {
    await openQuestion('settings');
    await press(answer);
    // Wait for Settings, question and answer to be stacked; leaving earlier would act on the
    // question instead.
    await waitFor(() => expect(stackNames()).toHaveLength(3));
    expect(rootStack().screens.at(-1)?.passProps).toEqual({ backComponentId: 'settings' });
    await leave();
    // One name left means the question went together with the answer screen: three screens become
    // one, not two.
    await waitFor(() => expect(stackNames()).toEqual([SETTINGS]));
  });

  it('leaves the question by its close image with one pop', async () => {
    await openQuestion('settings');
    // The question carries 'back', which pops one screen, while the answer screens carry 'backTo',
    // which returns to a named one.
    expect(rootStack().screens.at(-1)?.options.topBar?.leftButtons?.map((button) => button.id)).toEqual(['back']);
    await act(() => Navigation.pressButton('question', 'back'));
    await waitFor(() => expect(stackNames()).toEqual([SETTINGS]));
  });

  it('falls back to one pop, with a warning, when it was not told where to return', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openQuestion(undefined);
    await press('Meh, it\'s ok');
    await waitFor(() => expect(stackNames()).toHaveLength(3));
    await pressLink('Close');
    // Only the answer screen is popped, from three to two, so the renter lands on the question
    // again.
    await waitFor(() => expect(stackNames()).toEqual([SETTINGS, screens.RateAppQuestion]));
    expect(warn).toHaveBeenCalledWith('backComponentId missing, fallback to pop');
  });
});
