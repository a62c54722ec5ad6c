/*
 * Exercises the event bus on a fresh `AppEventEmitter` per test, so that no listener leaks from
 * one case into the next; the app-wide `AppEventBus` is read just for its constants. Most cases
 * attach listeners that write to a shared array or a mock, emit, and compare what was heard. The
 * harder ones change the listener list while an event is being delivered. Delivery is synchronous,
 * so the expectations follow `emit` directly, without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { AppEventBus, AppEventEmitter, Constants } from './AppEventBus';

describe('AppEventBus', () => {
  it('calls the listeners of an event in the order they were attached, with the payload', () => {
    const bus = new AppEventEmitter();
    const heard: string[] = [];
    bus.addListener(Constants.DeepLink, ({ url }) => heard.push(`first ${url}`));
    bus.addListener(Constants.DeepLink, ({ url }) => heard.push(`second ${url}`));
    bus.addListener(Constants.DueslyStartOver, () => heard.push('other event'));

    bus.emit(Constants.DeepLink, { url: 'lodgara://kovara/submitted' });

    expect(heard).toEqual(['first lodgara://kovara/submitted', 'second lodgara://kovara/submitted']);
  });

  it('gives no payload to the listeners of an event emitted without one', () => {
    const bus = new AppEventEmitter();
    const listener = vi.fn();
    bus.addListener('cancel_kovara', listener);
    bus.emit('cancel_kovara');
    // `emit` collects its payload as a rest parameter, so with none given `payload[0]` is
    // undefined and the listener still receives one argument.
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it('drops an event that nobody listens to', () => {
    const bus = new AppEventEmitter();
    expect(() => bus.emit('vettra_cancel')).not.toThrow();
  });

  it('still calls the next listener when one removes itself while the event is delivered', () => {
    const bus = new AppEventEmitter();
    const heard: string[] = [];
    // The callback can use `once` because it first runs at `emit`, after the constant has been
    // assigned.
    const once = bus.addListener(Constants.DismissVettraUpsell, () => {
      heard.push('once');
      once.remove();
    });
    bus.addListener(Constants.DismissVettraUpsell, () => heard.push('always'));

    bus.emit(Constants.DismissVettraUpsell);
    bus.emit(Constants.DismissVettraUpsell);

    // The first event walks the array it read at the start, so removing `once` does not shift
    // "always" out of its turn. The second event finds one listener left, which gives three
    // entries in all.
    expect(heard).toEqual(['once', 'always', 'always']);
  });

  it('does not call a listener that an earlier listener removed during the same event', () => {
    const bus = new AppEventEmitter();
    const unmounted = vi.fn();
    // `later` is declared on the next line and read when the event arrives; emitting between the
    // two lines would fail inside the listener.
    bus.addListener('back', () => later.remove());
    const later = bus.addListener('back', unmounted);
    bus.emit('back');
    expect(unmounted).not.toHaveBeenCalled();
  });

  it('lets a listener attached during an event hear only the next one', () => {
    const bus = new AppEventEmitter();
    const late = vi.fn();
    const first = bus.addListener('dismiss', () => {
      // Removing the sole listener deletes the name from the map, and the new one then starts a
      // fresh array. The running loop still holds the old array, so `late` waits for the second
      // event.
      first.remove();
      bus.addListener('dismiss', late);
    });
    bus.emit('dismiss');
    expect(late).not.toHaveBeenCalled();
    bus.emit('dismiss');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('removes only its own subscription, even for a callback attached twice and removed twice', () => {
    const bus = new AppEventEmitter();
    const listener = vi.fn();
    const first = bus.addListener('dismissAll', listener);
    bus.addListener('dismissAll', listener);
    first.remove();
    // The second call finds the registration already detached and returns early. Matching by
    // callback instead of by registration would remove the other subscription too and leave a
    // count of 0.
    first.remove();
    bus.emit('dismissAll');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('dismissAll')).toBe(1);
  });

  it('logs a failing listener and still delivers the event to the others', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const bus = new AppEventEmitter();
    const after = vi.fn();
    bus.addListener(Constants.DeepLink, () => {
      throw new Error('screen already gone');
    });
    bus.addListener(Constants.DeepLink, after);

    bus.emit(Constants.DeepLink, { url: 'lodgara://shelvo' });

    expect(after).toHaveBeenCalledWith({ url: 'lodgara://shelvo' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('DeepLink'), expect.any(Error));
  });

  it('names its events with texts that no top-bar button or text button uses', () => {
    const names = Object.values(AppEventBus.Constants);
    const reserved = ['cancel_kovara', 'vettra_cancel', 'dismiss', 'dismissAll', 'back', 'backTo'];
    // A set drops duplicates, so 3 names and 6 reserved texts must give 9 entries; one shared text
    // would give 8.
    expect(new Set([...names, ...reserved]).size).toBe(names.length + reserved.length);
  });
});
