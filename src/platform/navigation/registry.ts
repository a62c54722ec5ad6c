import type { ComponentType } from 'react';
import type { Options, ScreenProps, StaticOptions } from './types';

type AnyScreenProps = ScreenProps<Record<string, unknown>>;

interface Registration {
  factory: () => ComponentType<AnyScreenProps>;
  component?: ComponentType<AnyScreenProps>;
  optionsSource: { options?: StaticOptions<Record<string, unknown>> } | undefined;
}

const registrations = new Map<string, Registration>();

export function register(
  name: string,
  factory: () => ComponentType<AnyScreenProps>,
  optionsSource: { options?: StaticOptions<Record<string, unknown>> } | undefined,
): void {
  registrations.set(name, { factory, optionsSource });
}

export function isRegistered(name: string): boolean {
  return registrations.has(name);
}

/** The wrapped component of a name, made by its factory on first use (screens may be registered before their modules finish loading). */
export function componentFor(name: string): ComponentType<AnyScreenProps> | undefined {
  const registration = registrations.get(name);
  if (!registration) return undefined;
  registration.component ??= registration.factory();
  return registration.component;
}

/** The static options of a registered screen, for the props it is opened with. */
export function staticOptionsFor(name: string, props: AnyScreenProps): Options {
  const registration = registrations.get(name);
  if (!registration) return {};
  const source = registration.optionsSource ?? componentFor(name);
  const options = (source as { options?: StaticOptions<Record<string, unknown>> } | undefined)?.options;
  if (typeof options === 'function') return options(props) ?? {};
  return options ?? {};
}
