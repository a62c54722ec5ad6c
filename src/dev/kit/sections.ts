import type { ComponentType } from 'react';

/** One section of the kit page: a title and a component drawing its controls from fixtures. */
export interface KitSection {
  title: string;
  Component: ComponentType;
}

/** The kit page's sections in the order shown; each control family adds its own entry. */
export const kitSections: Array<() => Promise<{ default: KitSection }>> = [
  () => import('./textFieldsSection'),
  () => import('./choiceFieldsSection'),
  () => import('./formSection'),
  () => import('./controlsSection'),
  () => import('./cellsSection'),
];
