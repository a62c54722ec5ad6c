/*
 * Draws the intro slides as the root of a stack and drives them with scroll and key events, then
 * looks at the lit dot, the names in the root stack and the recorded action types. Each test
 * starts with fresh device storage, a fresh recording store and a layout reported by hand, so that
 * page positions can be worked out from one known width. The helpers below scroll first and read
 * afterwards, since the dot and the stack change only in answer to a scroll report.
 */
import { screens } from '../../core/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionTypes } from '../../core/actionTypes';
import { MemoryDeviceStorage, setDeviceStorage } from '../../platform/storage';
import { drawRoot, recordingStore, registerForTest, rootStack } from '../../test/screenHarness';
import { TutorialsScreen } from './TutorialsScreen';

let deviceStorage: MemoryDeviceStorage;
let actions: string[];
/** The phone's width, as the screen's first layout reports it. */
const width = 390;

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

beforeEach(async () => {
  deviceStorage = new MemoryDeviceStorage();
  setDeviceStorage(deviceStorage);
  const recorded = recordingStore();
  actions = recorded.actions;
  registerForTest(recorded.store, { [screens.Tutorials]: TutorialsScreen }, [screens.Registration]);
  await drawRoot({ stack: { children: [{ component: { name: screens.Tutorials } }] } });
  // The layout event is handed straight to the handler kept on the DOM node. Until it arrives the
  // slides count pages by the window's width, and in a window 1024 wide a scroll of 390 would
  // round to page 0 instead of 1.
  const handler = (screen.getByTestId('tutorials') as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } } }));
});

afterEach(() => {
  setDeviceStorage(undefined);
});

/** The slides' scroll view, scrolled to `pages` page widths, once its end-of-scroll report came. */
async function scrollTo(pages: number) {
  // The test id sits on the wrapper, so the node that really scrolls is found by its computed
  // style.
  const scroller = [...screen.getByTestId('tutorial-slides').querySelectorAll<HTMLElement>('*')].find(
    (node) => getComputedStyle(node).overflowX === 'auto',
  );
  if (!scroller) throw new Error('no scroll view');
  scroller.scrollLeft = pages * width;
  fireEvent.scroll(scroller);
  // Waiting inside `act` lets the delayed report and the state change it causes settle before the
  // caller reads the dots.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
}

/** The lit dot of the three page dots. */
function litDot(): number {
  const dots = Array.from(screen.getByTestId('pager').children) as HTMLElement[];
  // Gives -1 when no dot is fully opaque, so a pager with nothing lit cannot pass for page 0.
  return dots.findIndex((dot) => getComputedStyle(dot).opacity === '1');
}

const stackNames = () => rootStack().screens.map((shown) => shown.name);
const completions = () => actions.filter((type) => type === actionTypes.TUTORIALS_COMPLETED).length;

describe('the intro slides', () => {
  it('light the dot of the page scrolled to, back and forth', async () => {
    expect(screen.getByText('We make it easy to find, apply and move into your new rental.')).toBeTruthy();
    expect(litDot()).toBe(0);
    await scrollTo(1);
    expect(litDot()).toBe(1);
    // 0.4 of a page is offset 156, and 156 / 390 rounds to 0: the nearest page wins, not the last
    // one touched.
    await scrollTo(0.4);
    expect(litDot()).toBe(0);
    await scrollTo(2);
    expect(litDot()).toBe(2);
    expect(stackNames()).toEqual([screens.Tutorials]);
  });

  it('hand over to the registration on the blank last page, even in one fling, and only once', async () => {
    // The scroll view reports the page twice: as the scroll goes and when it ends.
    await scrollTo(3);
    await waitFor(() => expect(stackNames()).toEqual([screens.Registration]));
    // The jump from page 0 leaves the slides' index at 0, so a repeated report of page 3 still
    // differs from it; only the `completed` flag holds the count at 1.
    expect(completions()).toBe(1);
    expect(rootStack().lastChange).toEqual({ command: 'setStackRoot', animated: false });
    // The slides do not wait for the completing action before they change the root, so the stored
    // value may come after the registration is shown.
    await waitFor(async () => expect(await deviceStorage.getItem('tutorialsCompleted')).toBe('true'));
  });

  it('turn with the arrow keys', async () => {
    const slides = screen.getByTestId('tutorial-slides');
    for (const expected of [1, 2]) {
      fireEvent.keyDown(slides, { key: 'ArrowRight' });
      // The browser reports the scroll the key caused.
      await scrollTo(expected);
      expect(litDot()).toBe(expected);
    }
    fireEvent.keyDown(slides, { key: 'ArrowRight' });
    await scrollTo(3);
    await waitFor(() => expect(stackNames()).toEqual([screens.Registration]));
  });
});
