/*
 * Drives the Polling component on a fake clock and checks when polls start, when they stop and
 * which view is showing. recordingPoll notes the start time of each poll and scripts its answer,
 * renderPolling mounts the component with a ref, and advance moves the clock. Times are compared
 * as offsets from the moment the test began, so the expected lists read as milliseconds since
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '../Text';
import { Polling, type PollingHandle, type PollingProps } from './Polling';

/**
 * The title shown when the caller gives none; its apostrophe is the typographic one, and the text
 * queries need an exact match.
 */
const TIMEOUT_TITLE = 'It’s taking a bit longer than anticipated';

/** A poll function that records when each poll started and answers as `answer` says. */
function recordingPoll(answer: (index: number) => Promise<unknown> | unknown = () => false) {
  const starts: number[] = [];
  const onPolling = vi.fn(() => {
    // The start is recorded first, so the index handed to answer counts from 0.
    starts.push(Date.now());
    return answer(starts.length - 1);
  });
  return { starts, onPolling };
}

/** A promise settled by a timer `ms` later (a poll that takes that long). */
const after = <T,>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * The async form lets promises settle between timers, which is needed because the next poll is
 * scheduled after the previous answer arrives. Wrapping it in act applies the resulting state
 * updates before the assertions.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let start: number;
let info: ReturnType<typeof vi.fn<(message: string) => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  // Read after the fake clock is installed, so that it and the recorded starts come from the same
  // clock.
  start = Date.now();
  info = vi.fn();
  vi.spyOn(console, 'info').mockImplementation(info);
});

afterEach(() => {
  vi.useRealTimers();
});

const since = (times: number[]) => times.map((time) => time - start);

/**
 * The props are spread after the title, so a test can replace it as well.
 */
function renderPolling(props: PollingProps) {
  const ref = createRef<PollingHandle>();
  const view = render(<Polling ref={ref} title="Preparing your report" {...props} />);
  return { ref, ...view };
}

describe('Polling', () => {
  it('polls at once and 5,000 ms after each empty poll, and shows the time-out view at 60,000 ms', async () => {
    const { starts, onPolling } = recordingPoll();
    renderPolling({ onPolling });
    // No time has been advanced yet: the first poll belongs to mounting, not to the first
    // interval.
    expect(since(starts)).toEqual([0]);
    expect(info).toHaveBeenCalledWith('Start Polling, timeout in 60 sec');
    expect(screen.getByText('Preparing your report')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await advance(59_999);
    // Twelve polls, at 0 and then every 5,000 up to 55,000, since these polls answer at once and
    // add no time of their own.
    expect(since(starts)).toEqual([0, 5000, 10000, 15000, 20000, 25000, 30000, 35000, 40000, 45000, 50000, 55000]);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();

    // The thirteenth poll would fall due at the same moment as the time-out. The count of 12 below
    // shows that the time-out wins.
    await advance(1);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await advance(30_000);
    expect(onPolling).toHaveBeenCalledTimes(12);
  });

  it('measures the interval from the end of a poll, so polls never overlap', async () => {
    const { starts, onPolling } = recordingPoll(() => after(2000, false));
    renderPolling({ onPolling });
    await advance(21_000);
    // Each round takes 2,000 for the poll plus 5,000 of waiting, hence starts 7,000 apart.
    expect(since(starts)).toEqual([0, 7000, 14000, 21000]);
  });

  it('takes a caller’s time-out of 25,000 ms and shows its view as the subtitle', async () => {
    const { starts, onPolling } = recordingPoll();
    const onReturn = vi.fn();
    renderPolling({
      onPolling,
      timeout: 25_000,
      timeoutSubtitle: <Text>Your payment went through; the report follows by e-mail.</Text>,
      onReturn,
    });
    await advance(24_999);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();
    expect(screen.queryByText(/report follows by e-mail/)).toBeNull();

    await advance(1);
    // A sixth poll would be due at 25,000, exactly at the time-out, and must not start.
    expect(since(starts)).toEqual([0, 5000, 10000, 15000, 20000]);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    expect(screen.getByText('Your payment went through; the report follows by e-mail.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(onReturn).toHaveBeenCalledTimes(1);

    await advance(20_000);
    expect(onPolling).toHaveBeenCalledTimes(5);
  });

  it('shows a text subtitle and its own time-out title', async () => {
    renderPolling({ timeout: 1000, timeoutTitle: 'Still working on it', timeoutSubtitle: 'We will e-mail you.' });
    await advance(1000);
    expect(screen.getByText('Still working on it')).toBeTruthy();
    expect(screen.getByText('We will e-mail you.')).toBeTruthy();
  });

  it('stops polling when a poll succeeds just before the time-out, and the caller can take the view away', async () => {
    // The poll with index 4 starts at 20,000 and takes 4,999, so it succeeds at 24,999, one
    // millisecond before the time-out.
    const { starts, onPolling } = recordingPoll((index) => (index < 4 ? false : after(4999, true)));
    function PaymentScreen() {
      const [ready, setReady] = useState(false);
      if (ready) return <Text>Report ready</Text>;
      return (
        <Polling
          timeout={25_000}
          onPolling={async () => {
            const answer = await onPolling();
            // The new state makes PaymentScreen return its text instead, which unmounts Polling
            // while its time-out is still pending.
            if (answer) setReady(true);
            return answer;
          }}
        />
      );
    }
    render(<PaymentScreen />);
    await advance(24_999);
    expect(screen.getByText('Report ready')).toBeTruthy();
    // Runs well past 25,000 to show that the unmounted component neither polls again nor brings up
    // the time-out view.
    await advance(60_000);
    expect(since(starts)).toEqual([0, 5000, 10000, 15000, 20000]);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();
  });

  it('keeps the waiting view after a success until the time-out passes while it stays mounted', async () => {
    const { onPolling } = recordingPoll(() => true);
    renderPolling({ onPolling, timeout: 25_000 });
    await advance(24_999);
    // A success ends the polling but leaves the time-out running; taking the view away in time is
    // up to the caller.
    expect(onPolling).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Preparing your report')).toBeTruthy();
    await advance(1);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
  });

  it('starts no poll when one under way at the time-out ends empty', async () => {
    // The second poll starts at 5,000 and ends at 15,000, after the time-out at 10,000. Its empty
    // answer would normally schedule another poll.
    const { onPolling } = recordingPoll((index) => (index === 0 ? false : after(10_000, false)));
    renderPolling({ onPolling, timeout: 10_000 });
    await advance(10_000);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    await advance(30_000);
    expect(onPolling).toHaveBeenCalledTimes(2);
  });

  it('ends the polling after a failed poll and still shows the time-out view', async () => {
    // Keeps the expected warning out of the test output and records it for the last assertion.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onPolling } = recordingPoll(() => Promise.reject(new Error('Service unavailable')));
    renderPolling({ onPolling, timeout: 25_000 });
    await advance(25_000);
    // A rejected poll is not retried, unlike an empty one: over 25,000 an empty answer would have
    // led to five polls.
    expect(onPolling).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Polling failed: Service unavailable');
  });

  // Null differs from leaving the prop out, which gives the 60-second default.
  it.each([{ timeout: 0 }, { timeout: null }])('with a time-out of $timeout polls on and never times out', async ({ timeout }) => {
    const { onPolling } = recordingPoll();
    renderPolling({ onPolling, timeout });
    await advance(120_000);
    // One poll at mounting plus 120,000 / 5,000 = 24 more.
    expect(onPolling).toHaveBeenCalledTimes(25);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();
  });

  it('polls on the interval without a poll function', async () => {
    renderPolling({ timeout: 12_000 });
    await advance(12_000);
    expect(screen.getByText(TIMEOUT_TITLE)).toBeTruthy();
  });

  it('shows the caller’s children in place of the waiting view', () => {
    renderPolling({ onPolling: () => false, children: <Text>Sending your application</Text> });
    expect(screen.getByText('Sending your application')).toBeTruthy();
    expect(screen.queryByText('Preparing your report')).toBeNull();
  });

  it.each([
    {
      case: 'cancel',
      leave: (view: ReturnType<typeof renderPolling>) => act(() => view.ref.current?.cancel()),
    },
    { case: 'unmounting', leave: (view: ReturnType<typeof renderPolling>) => view.unmount() },
  ])('after $case, neither a poll under way nor a timer changes anything', async ({ leave }) => {
    const { onPolling } = recordingPoll((index) => (index === 0 ? false : after(3000, false)));
    const view = renderPolling({ onPolling, timeout: 25_000 });
    // At 6,000 the second poll, started at 5,000 and due to end at 8,000, is still under way, so
    // leaving now catches both a running poll and the pending time-out.
    await advance(6000);
    expect(onPolling).toHaveBeenCalledTimes(2);
    leave(view);
    await advance(60_000);
    expect(onPolling).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(TIMEOUT_TITLE)).toBeNull();
    // The poll's own 3,000 timer has long fired by now, so a timer still counted here would be one
    // the component left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses the latest poll function the caller gives', async () => {
    const first = vi.fn(() => false);
    const second = vi.fn(() => false);
    const view = renderPolling({ onPolling: first });
    // Rendering again in the same place keeps the mounted component and its schedule. Had it
    // restarted the polling, the second function would be called twice: at once and again at
    // 5,000.
    view.rerender(<Polling onPolling={second} />);
    await advance(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
