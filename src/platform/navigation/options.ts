import type { Options, OptionsTopBarButton } from './types';

// Image sources and props are values, not option groups: a new one replaces the old whole.
const ATOMIC_KEYS = new Set(['icon', 'selectedIcon', 'passProps']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeRecords(base: Record<string, unknown>, patch: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    // An option left out (or undefined) keeps the value underneath, so a screen's static buttons
    // stay when a caller opens it without buttons of its own.
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      !ATOMIC_KEYS.has(key) && isPlainRecord(current) && isPlainRecord(value) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** Layers options: later layers win key by key, lists are replaced whole, undefined keeps what is underneath. */
export function mergeOptionLayers(...layers: Array<Options | undefined>): Options {
  let merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) merged = mergeRecords(merged, layer as Record<string, unknown>);
  }
  return merged as Options;
}

/** The tab-selection commands of `bottomTabs`, taken out of the options that are kept. */
export function splitTabCommand(options: Options): {
  kept: Options;
  tabIndex: number | undefined;
  tabId: string | undefined;
} {
  if (!options.bottomTabs) return { kept: options, tabIndex: undefined, tabId: undefined };
  const { currentTabIndex, currentTabId, ...bottomTabs } = options.bottomTabs;
  const kept: Options = { ...options, bottomTabs };
  if (Object.keys(bottomTabs).length === 0) delete kept.bottomTabs;
  return { kept, tabIndex: currentTabIndex, tabId: currentTabId };
}

/** Names of the registered components that the top-bar buttons of these options draw. */
export function buttonComponentNames(options: Options | undefined): string[] {
  const buttons: OptionsTopBarButton[] = [
    ...(options?.topBar?.leftButtons ?? []),
    ...(options?.topBar?.rightButtons ?? []),
  ];
  return buttons.flatMap((button) => (button.component ? [button.component.name] : []));
}
