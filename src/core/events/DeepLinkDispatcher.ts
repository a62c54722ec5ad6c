import { getAppLinks, type AppLinks, type AppLinksSubscription } from '../../platform/links';
import { logger } from '../logger';

/** Answers true when it has dealt with the URL, which ends the dispatch of that URL. */
export type DeepLinkHandler = (url: string) => boolean | void;

export interface DeepLinkDispatcherApi {
  /**
   * Adds a handler; a higher priority is asked first, no priority counts as 0, and handlers of
   * one priority are asked in the order they were added. Returns the function that removes it.
   */
  add(handler: DeepLinkHandler, priority?: number): () => void;
  listener: {
    /** Starts passing incoming URLs to the handlers; URLs held back until now go first. */
    start(): void;
  };
  /** Passes the URL that launched the app to the handlers, the first time it is called. */
  processInitialURL(): Promise<void>;
  /** Offers `url` to the handlers now; answers whether one dealt with it. */
  dispatch(url: string): boolean;
}

interface Registration {
  handler: DeepLinkHandler;
  priority: number;
  order: number;
  attached: boolean;
}

/** A link as far as it can be logged: payment returns carry tokens in their query. */
function loggable(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * `links` is read on first use, so that tests can put a double in place first. From then on,
 * URLs that arrive before `listener.start()` are held and delivered once at the start.
 */
export function createDeepLinkDispatcher(links: () => AppLinks = getAppLinks): DeepLinkDispatcherApi {
  let registrations: Registration[] = [];
  let nextOrder = 0;
  let subscription: AppLinksSubscription | undefined;
  let started = false;
  let heldBack: string[] = [];
  let initialURLDelivery: Promise<void> | undefined;

  function listen(): void {
    subscription ??= links().addEventListener('url', ({ url }) => {
      if (started) dispatch(url);
      else heldBack.push(url);
    });
  }

  function dispatch(url: string): boolean {
    // The list is read once per URL: handlers added or removed while it runs take effect from
    // the next URL, except that a handler removed on the way is not asked.
    for (const registration of registrations) {
      if (!registration.attached) continue;
      try {
        if (registration.handler(url) === true) return true;
      } catch (error) {
        logger.error(`DeepLinkDispatcher: a handler failed on ${loggable(url)}`, error);
      }
    }
    return false;
  }

  return {
    add(handler, priority = 0) {
      listen();
      const registration: Registration = {
        handler,
        priority: Number.isFinite(priority) ? priority : 0,
        order: nextOrder++,
        attached: true,
      };
      registrations = [...registrations, registration].sort((a, b) => b.priority - a.priority || a.order - b.order);
      return () => {
        registration.attached = false;
        registrations = registrations.filter((entry) => entry !== registration);
      };
    },

    listener: {
      start() {
        listen();
        if (started) return;
        started = true;
        const held = heldBack;
        heldBack = [];
        for (const url of held) dispatch(url);
      },
    },

    processInitialURL() {
      initialURLDelivery ??= links()
        .getInitialURL()
        .then(
          (url) => {
            if (url) dispatch(url);
          },
          (error: unknown) => logger.error('DeepLinkDispatcher: the launch URL could not be read', error),
        );
      return initialURLDelivery;
    },

    dispatch,
  };
}

/** The one dispatcher of the app, on the platform's incoming URLs. */
export const DeepLinkDispatcher = createDeepLinkDispatcher();
