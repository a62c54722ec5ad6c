/**
 * The action creators screens use, each under its own name. Features add theirs here as they
 * stand; the add-on creators come through `addOnActions`.
 */
export {
  resumeCompleted,
  resumeStageOneCompleted,
  resumeStageStarted,
  resumeStageThreeCompleted,
  resumeStageTwoCompleted,
  saveAndExit,
} from '../../account';
export {
  assignSavedSearchToFilter,
  getRentalsCount,
  setFeatureFilters,
  setLifeStyleFilters,
} from '../../search';
export * from './addOnActions';
