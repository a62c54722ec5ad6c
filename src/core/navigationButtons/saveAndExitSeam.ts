/**
 * "Save & Exit" outside the tabbed root leaves the resume's onboarding: the resume feature owns
 * that action and the composition root binds it here. Unbound, the press is only logged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '../logger';

type SaveAndExit = () => UnknownAction | null;

const notBound: SaveAndExit = () => {
  logger.warn('Save & Exit: no resume action is bound; nothing was left');
  return null;
};

let bound: SaveAndExit = notBound;

/** Binds the resume's `saveAndExit`; pass nothing to go back to the default (tests). */
export function setSaveAndExit(action: SaveAndExit = notBound): void {
  bound = action;
}

/** The bound action, or null when none is bound. */
export function saveAndExitAction(): UnknownAction | null {
  return bound();
}
