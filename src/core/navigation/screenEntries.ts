/**
 * How a feature hands its screens to the registry: each name with the component that draws it,
 * checked against the name's props in `ScreenParams`. Most screens load their code when first
 * shown (`lazyScreen`); the few that start-up draws at once are `eagerScreen`.
 */
import type { ScreenComponent } from '../../platform/navigation';
import type { ScreenName, ScreenParams } from './screenNames';

export type ScreenEntry<P extends object> =
  | { readonly kind: 'eager'; readonly component: ScreenComponent<P> }
  | { readonly kind: 'lazy'; readonly load: () => Promise<ScreenComponent<P>> };

/** Every screen of the app by name. */
export type ScreenTable = { readonly [Name in ScreenName]: ScreenEntry<ScreenParams[Name]> };

/** A feature's share of the screen table. */
export type FeatureScreens = Partial<ScreenTable>;

/** A screen whose module is loaded the first time it is shown: `lazyScreen(() => import('./X').then((module) => module.X))`. */
export function lazyScreen<P extends object>(load: () => Promise<ScreenComponent<P>>): ScreenEntry<P> {
  return { kind: 'lazy', load };
}

/** A screen drawn at start-up, whose module comes with the app's first code. */
export function eagerScreen<P extends object>(component: ScreenComponent<P>): ScreenEntry<P> {
  return { kind: 'eager', component };
}

/**
 * Several screens that share one lazily loaded module, such as a feature's placeholders: `load`
 * gives that module's table of components by screen name.
 */
export function lazyScreensOf<const Names extends readonly ScreenName[]>(
  names: Names,
  load: () => Promise<{ readonly [Name in Names[number]]: ScreenComponent<ScreenParams[Name]> }>,
): { readonly [Name in Names[number]]: ScreenEntry<ScreenParams[Name]> } {
  const entries: Partial<Record<ScreenName, ScreenEntry<never>>> = {};
  for (const name of names) {
    entries[name] = lazyScreen(() => load().then((table) => table[name as Names[number]] as ScreenComponent<never>));
  }
  return entries as { readonly [Name in Names[number]]: ScreenEntry<ScreenParams[Name]> };
}
