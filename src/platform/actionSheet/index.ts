import type { ActionSheet } from './ActionSheet';
import { browserActionSheet } from './browserActionSheet';

export type { ActionSheet, ActionSheetOptions } from './ActionSheet';
export { browserActionSheet } from './browserActionSheet';
export { ScriptedActionSheet } from './ScriptedActionSheet';

let current: ActionSheet = browserActionSheet;

export function getActionSheet(): ActionSheet {
  return current;
}

/** For tests: another sheet (pass nothing to go back to the browser's). */
export function setActionSheet(next: ActionSheet = browserActionSheet): void {
  current = next;
}
