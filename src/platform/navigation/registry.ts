import type { ComponentType } from 'react';
import type { Options, ScreenProps, StaticOptions } from './types';

type AnyScreenProps = ScreenProps<Record<string, unknown>>;
type OptionsSource = { options?: StaticOptions<Record<string, unknown>> } | undefined;

/** What a registration draws: the factory of the component, and where its static options are read. */
export interface LoadedRegistration {
  factory: () => ComponentType<AnyScreenProps>;
  optionsSource: OptionsSource;
}

/** Where a screen's code stands: drawn at once, not asked for yet, on its way, or failed to arrive. */
export type LoadState = 'ready' | 'idle' | 'loading' | 'failed';

interface Registration {
  loaded?: LoadedRegistration;
  component?: ComponentType<AnyScreenProps>;
  /** For a screen whose code loads on first use. */
  load?: () => Promise<LoadedRegistration>;
  pending?: Promise<void>;
  failed?: unknown;
}

const registrations = new Map<string, Registration>();

export function register(
  name: string,
  factory: () => ComponentType<AnyScreenProps>,
  optionsSource: OptionsSource,
): void {
  registrations.set(name, { loaded: { factory, optionsSource } });
}

/** Registers a screen whose code is loaded by `load` the first time it is drawn or asked for. */
export function registerLazy(name: string, load: () => Promise<LoadedRegistration>): void {
  registrations.set(name, { load });
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

export function loadStateFor(name: string): LoadState | undefined {
  const registration = registrations.get(name);
  if (!registration) return undefined;
  if (registration.loaded) return 'ready';
  if (registration.pending) return 'loading';
  return registration.failed === undefined ? 'idle' : 'failed';
}

/**
 * Loads the code of a lazily registered screen once; resolves at once for a screen that stands.
 * A failed load is remembered until it is asked for again, which tries once more.
 */
export function loadRegistration(name: string): Promise<void> {
  const registration = registrations.get(name);
  if (!registration) return Promise.reject(new Error(`No screen is registered as "${name}"`));
  if (registration.loaded) return Promise.resolve();
  if (registration.pending) return registration.pending;
  const load = registration.load as () => Promise<LoadedRegistration>;
  registration.failed = undefined;
  registration.pending = load().then(
    (loaded) => {
      // A registration replaced meanwhile keeps its own.
      if (registrations.get(name) === registration) registration.loaded = loaded;
      registration.pending = undefined;
    },
    (error: unknown) => {
      registration.pending = undefined;
      registration.failed = error ?? new Error(`The screen "${name}" did not load`);
      throw registration.failed;
    },
  );
  return registration.pending;
}

/**
 * The wrapped component of a name, made by its factory on first use (screens may be registered
 * before their modules finish loading); undefined while a lazily registered screen's code is not in.
 */
export function componentFor(name: string): ComponentType<AnyScreenProps> | undefined {
  const registration = registrations.get(name);
  if (!registration?.loaded) return undefined;
  registration.component ??= registration.loaded.factory();
  return registration.component;
}

/** The static options of a registered screen, for the props it is opened with; none until its code is in. */
export function staticOptionsFor(name: string, props: AnyScreenProps): Options {
  const registration = registrations.get(name);
  if (!registration?.loaded) return {};
  const source = registration.loaded.optionsSource ?? componentFor(name);
  const options = (source as { options?: StaticOptions<Record<string, unknown>> } | undefined)?.options;
  if (typeof options === 'function') return options(props) ?? {};
  return options ?? {};
}
