/*
 * Checks how incoming URLs travel from the platform's links to the handlers, with an in-memory
 * link source in place of the real one. Each test gets its own dispatcher from `setUp`, because
 * the started flag, the held URLs and the launch delivery live inside the dispatcher and cannot be
 * reset. Handlers write their name and the URL to `asked`, so one array shows who was asked, in
 * what order and how often. The first cases call `dispatch` directly, and the later ones go
 * through `links.open`, `listener.start` and `processInitialURL`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAppLinks } from '../../platform/links/MemoryAppLinks';
import { logger } from '../logger';
import { createDeepLinkDispatcher, type DeepLinkHandler } from './DeepLinkDispatcher';

/**
 * The query holds a token, which lets the logging test prove that it stays out of the message
 * while the handlers still get the whole URL.
 */
const PAYPAL_RETURN = 'lodgara://vettra/paypal?token=EC-8AB12&PayerID=Q7';

function setUp(initialURL: string | null = null) {
  const links = new MemoryAppLinks(initialURL);
  const dispatcher = createDeepLinkDispatcher(() => links);
  const asked: string[] = [];
  /** A handler that records its name and the URL, and answers `answer`. */
  const handler =
    (name: string, answer?: boolean): DeepLinkHandler =>
    (url) => {
      asked.push(`${name} ${url}`);
      return answer;
    };
  return { links, dispatcher, asked, handler };
}

describe('DeepLinkDispatcher', () => {
  // The last row has priorities 1, 0, 1, 0 for a, b, c, d. Sorting by priority puts a and c before
  // b and d, and the order of adding settles each tie: a, c, b, d. The -1 row shows that a
  // negative priority comes after handlers without one, which count as 0.
  it.each([
    ['a priority 1 handler before those without', [['app'], ['vettra', 1], ['offers']], ['vettra', 'app', 'offers']],
    ['higher priorities first', [['low', -1], ['none'], ['two', 2], ['one', 1]], ['two', 'one', 'none', 'low']],
    ['equal priorities in the order added', [['a', 1], ['b'], ['c', 1], ['d']], ['a', 'c', 'b', 'd']],
  ] as const)('asks %s', (_name, handlers, order) => {
    const { dispatcher, asked, handler } = setUp();
    // Rows without a priority pass undefined here, which selects the default of 0.
    for (const [name, priority] of handlers) dispatcher.add(handler(name), priority);
    dispatcher.dispatch('lodgara://me');
    expect(asked).toEqual(order.map((name) => `${name} lodgara://me`));
  });

  it('ends the dispatch at the first handler that answers true', () => {
    const { dispatcher, asked, handler } = setUp();
    dispatcher.add(handler('app'));
    dispatcher.add(handler('declines', false), 1);
    dispatcher.add(handler('vettra', true), 1);
    expect(dispatcher.dispatch(PAYPAL_RETURN)).toBe(true);
    // "declines" is asked first and answers false, which does not end the dispatch. "vettra"
    // answers true, so "app" at priority 0 is never reached.
    expect(asked).toEqual([`declines ${PAYPAL_RETURN}`, `vettra ${PAYPAL_RETURN}`]);
  });

  it('logs a failing handler without the query of the URL and asks the next one', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const { dispatcher, asked, handler } = setUp();
    dispatcher.add(() => {
      throw new Error('payment screen gone');
    }, 1);
    dispatcher.add(handler('app', true));

    expect(dispatcher.dispatch(PAYPAL_RETURN)).toBe(true);

    expect(asked).toEqual([`app ${PAYPAL_RETURN}`]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('lodgara://vettra/paypal'), expect.any(Error));
    // Looks at the message alone, the first argument of the first logged call; the thrown error is
    // the second argument.
    expect(JSON.stringify(error.mock.calls[0][0])).not.toContain('EC-8AB12');
  });

  it('no longer asks a removed handler', () => {
    const { dispatcher, asked, handler } = setUp();
    const remove = dispatcher.add(handler('vettra', true), 1);
    dispatcher.add(handler('app'));
    remove();
    expect(dispatcher.dispatch('lodgara://registration')).toBe(false);
    expect(asked).toEqual(['app lodgara://registration']);
  });

  it('still asks the next handler when one removes itself during the dispatch', () => {
    const { dispatcher, asked, handler } = setUp();
    // This handler returns nothing, which counts as not dealt with, so the same URL goes on to
    // "app".
    const remove = dispatcher.add((url) => {
      asked.push(`once ${url}`);
      remove();
    }, 1);
    dispatcher.add(handler('app'));
    dispatcher.dispatch('lodgara://me');
    dispatcher.dispatch('lodgara://registration');
    expect(asked).toEqual(['once lodgara://me', 'app lodgara://me', 'app lodgara://registration']);
  });

  it('does not ask a handler that an earlier one removed during the dispatch', () => {
    const { dispatcher, asked, handler } = setUp();
    // `removeOffers` is assigned on the next line, before the dispatch calls this handler. The
    // running loop still holds "offers" in its list, and its cleared `attached` flag is what makes
    // the loop pass over it.
    dispatcher.add(() => removeOffers(), 1);
    const removeOffers = dispatcher.add(handler('offers'));
    dispatcher.dispatch('lodgara://rokt/close');
    expect(asked).toEqual([]);
  });

  it('delivers URLs that arrive before the start once, in order, when it starts', () => {
    const { links, dispatcher, asked, handler } = setUp();
    dispatcher.add(handler('app'));
    // Adding the handler has already subscribed the dispatcher to the links, so both URLs reach it
    // and are held until the start.
    links.open('lodgara://me');
    links.open('lodgara://registration');
    expect(asked).toEqual([]);

    dispatcher.listener.start();
    // The second start returns early, and the held list was emptied by the first, so neither URL
    // is delivered again.
    dispatcher.listener.start();

    expect(asked).toEqual(['app lodgara://me', 'app lodgara://registration']);
  });

  it('passes URLs on as they arrive once started, however often it is started', () => {
    const { links, dispatcher, asked, handler } = setUp();
    dispatcher.listener.start();
    dispatcher.add(handler('app'));
    dispatcher.listener.start();
    links.open('lodgara://me');
    expect(asked).toEqual(['app lodgara://me']);
    // `start` and `add` both ask to listen, but they share one subscription; a second one would
    // deliver each URL twice.
    expect(links.listenerCount).toBe(1);
  });

  it('delivers the launch URL once, however often it is asked to', async () => {
    const { dispatcher, asked, handler } = setUp('lodgara://me');
    dispatcher.add(handler('app'));
    // The two calls overlap before the URL has been read. They get the same stored promise, as
    // does the later call, so the handler is asked once.
    await Promise.all([dispatcher.processInitialURL(), dispatcher.processInitialURL()]);
    await dispatcher.processInitialURL();
    expect(asked).toEqual(['app lodgara://me']);
  });

  it('asks no handler when the app was launched without a URL', async () => {
    const { dispatcher, asked, handler } = setUp(null);
    dispatcher.add(handler('app'));
    await dispatcher.processInitialURL();
    expect(asked).toEqual([]);
  });
});
