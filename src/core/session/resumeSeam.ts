/**
 * `getResume` loads the bio and every section of the renter resume. The sections belong to the
 * account feature, which the composition root binds here; unbound, only the bio is loaded.
 */
import type { AppThunk } from '../store/store';

/** The loaders of the resume's sections, each a fresh action. */
export type ResumeSectionLoaders = () => AppThunk[];

const none: ResumeSectionLoaders = () => [];

let bound: ResumeSectionLoaders = none;

/** Binds the section loaders; pass nothing to go back to the default (tests). */
export function setResumeSectionLoaders(loaders: ResumeSectionLoaders = none): void {
  bound = loaders;
}

export function resumeSectionLoaders(): AppThunk[] {
  return bound();
}
