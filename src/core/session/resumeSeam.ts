/**
 * `getResume` loads the bio and every section of the renter resume. The sections belong to the
 * account feature, which the composition root binds here; unbound, only the bio is loaded.
 */
import type { AppThunk } from '../store/store';

/**
 * The loaders of the resume's sections, each a fresh action. They may come from code loaded on
 * first use: the sections' actions are not needed to draw the first screen.
 */
export type ResumeSectionLoaders = () => AppThunk[] | Promise<AppThunk[]>;

const none: ResumeSectionLoaders = () => [];

let bound: ResumeSectionLoaders = none;

/** Binds the section loaders; pass nothing to go back to the default (tests). */
export function setResumeSectionLoaders(loaders: ResumeSectionLoaders = none): void {
  bound = loaders;
}

export function resumeSectionLoaders(): AppThunk[] | Promise<AppThunk[]> {
  return bound();
}
