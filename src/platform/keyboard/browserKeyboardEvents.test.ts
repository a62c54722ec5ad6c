import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { browserKeyboardEvents, emitKeyboard, resetKeyboard } from './browserKeyboardEvents';

// The test window is 768 high and has no visual viewport: a stand-in that can shrink and zoom.
class FakeVisualViewport extends EventTarget {
  height = 768;
  offsetTop = 0;
  scale = 1;
  resize(height: number, scale = 1) {
    this.height = height;
    this.scale = scale;
    this.dispatchEvent(new Event('resize'));
  }
}
const viewport = new FakeVisualViewport();

beforeAll(() => {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});
afterEach(() => {
  viewport.resize(768);
  resetKeyboard();
});

function listen() {
  const shown = vi.fn();
  const hidden = vi.fn();
  browserKeyboardEvents.addListener('keyboardDidShow', shown);
  browserKeyboardEvents.addListener('keyboardDidHide', hidden);
  return { shown, hidden };
}

describe('keyboard notifications in the browser', () => {
  it('takes a visual viewport that shrinks well below the window for the keyboard, and its return for the hiding', () => {
    const { shown, hidden } = listen();
    viewport.resize(468);
    expect(shown).toHaveBeenCalledWith({ height: 300, screenY: 468 });
    viewport.resize(768);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a toolbar showing', 700, 1],
    ['a pinch zoom', 300, 2.5],
  ])('ignores %s', (_case, height, scale) => {
    const { shown } = listen();
    viewport.resize(height, scale);
    expect(shown).not.toHaveBeenCalled();
  });

  it('lets the page hook stand in for a keyboard, reporting each change once', () => {
    const { shown, hidden } = listen();
    window.__lodgaraKeyboard?.show(250);
    window.__lodgaraKeyboard?.show(250);
    expect(shown.mock.calls).toEqual([[{ height: 250, screenY: 518 }]]);
    window.__lodgaraKeyboard?.hide();
    window.__lodgaraKeyboard?.hide();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard by taking the focus from the text input', () => {
    const { hidden } = listen();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    emitKeyboard('show', { height: 300 });
    browserKeyboardEvents.dismiss();
    expect(document.activeElement).not.toBe(input);
    expect(hidden).toHaveBeenCalledTimes(1);
    input.remove();
  });

  it('stops telling a listener once it is removed', () => {
    const shown = vi.fn();
    browserKeyboardEvents.addListener('keyboardDidShow', shown).remove();
    emitKeyboard('show', { height: 300 });
    expect(shown).not.toHaveBeenCalled();
  });
});
