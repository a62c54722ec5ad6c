import { logger } from '../logger';

/**
 * The bus's named events. Their texts differ from each other, from the text-button events
 * "cancel_kovara" and "vettra_cancel" and from the top-bar ids "dismiss", "dismissAll", "back"
 * and "backTo": `DismissVettraUpsell` is also pressed as a top-bar button id.
 */
export const Constants = {
  DeepLink: 'DeepLink',
  DismissVettraUpsell: 'DismissVettraUpsell',
  DueslyStartOver: 'DueslyStartOver',
} as const;

/** Payload of `DeepLink`: an app URL that the in-app browser stopped loading. */
export interface DeepLinkEvent {
  url: string;
}

/** Payloads of the events whose shape is known; any other name (a top-bar button id) has none. */
export interface AppEventPayloads {
  [Constants.DeepLink]: DeepLinkEvent;
  [Constants.DismissVettraUpsell]: undefined;
  [Constants.DueslyStartOver]: undefined;
}

export type AppEventPayload<Name extends string> = Name extends keyof AppEventPayloads ? AppEventPayloads[Name] : undefined;

export type AppEventListener<Name extends string = string> = (payload: AppEventPayload<Name>) => void;

export interface AppEventSubscription {
  remove(): void;
}

interface Registration {
  listener: (payload: unknown) => void;
  attached: boolean;
}

export class AppEventEmitter {
  private readonly listeners = new Map<string, Registration[]>();

  /** Attaches `listener` to `name`; screens attach on mount and remove on unmount. */
  addListener<Name extends string>(name: Name, listener: AppEventListener<Name>): AppEventSubscription {
    const registration: Registration = { listener: listener as (payload: unknown) => void, attached: true };
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), registration]);
    return {
      remove: () => {
        if (!registration.attached) return;
        registration.attached = false;
        const remaining = (this.listeners.get(name) ?? []).filter((entry) => entry !== registration);
        if (remaining.length > 0) this.listeners.set(name, remaining);
        else this.listeners.delete(name);
      },
    };
  }

  /**
   * Calls the listeners of `name` in the order they were attached, before returning. The list
   * is read once per event, so a listener that removes itself or attaches another does not
   * change who hears this event; a listener removed by an earlier one is not called.
   */
  emit<Name extends string>(
    name: Name,
    ...payload: AppEventPayload<Name> extends undefined ? [] : [AppEventPayload<Name>]
  ): void {
    const registrations = this.listeners.get(name);
    if (!registrations) return;
    for (const registration of registrations) {
      if (!registration.attached) continue;
      try {
        registration.listener(payload[0]);
      } catch (error) {
        // One screen's failing listener must not keep the event from the others.
        logger.error(`AppEventBus: a listener of "${name}" failed`, error);
      }
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

/** The one bus of the app. */
export const AppEventBus = Object.assign(new AppEventEmitter(), { Constants });
