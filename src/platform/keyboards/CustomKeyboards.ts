import type { ComponentType } from 'react';

/** Gives the component a custom keyboard draws. */
export type KeyboardFactory = () => ComponentType;

/** The platform handle of a text input: on the web, the input element its ref gives. */
export type TextInputHandle = object;

/** The platform facility that shows a component of the app's own in place of the system keyboard. */
export interface CustomKeyboards {
  /** Makes `name` known from then on. */
  register(name: string, factory: KeyboardFactory): void;
  /** While `input` has the focus, the keyboard registered as `name` shows instead of the system's. */
  install(input: TextInputHandle, name: string): void;
}
