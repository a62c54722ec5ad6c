/**
 * The guided onboarding after sign-up: what follows each finished step, done or skipped. The
 * stages end on the status page; the last step leads to the post-resume offers.
 */
import type { ResumeStatus } from './resumeSlice';
import type { ResumeStepType } from './resumeStep';

export type ChainMove =
  /** Push the resume screen with this step. */
  | { kind: 'step'; type: ResumeStepType }
  /** Mark the stage, then push the status page for it. */
  | { kind: 'stage'; status: ResumeStatus }
  /** Launch the post-resume offers. */
  | { kind: 'offers' }
  /** Nothing follows: the step stays. */
  | { kind: 'none' };

interface ChainRow {
  done: ChainMove;
  skipped: ChainMove;
}

const step = (type: ResumeStepType): ChainMove => ({ kind: 'step', type });
const stage = (status: ResumeStatus): ChainMove => ({ kind: 'stage', status });
const offers: ChainMove = { kind: 'offers' };
const none: ChainMove = { kind: 'none' };
/** A step whose skip leads where its completion does. */
const either = (move: ChainMove): ChainRow => ({ done: move, skipped: move });

export const onboardingChain: Readonly<Record<ResumeStepType, ChainRow>> = {
  // The contact-details step offers no skip; its row says where a skip would lead all the same.
  bio: either(step('plugora')),
  plugora: either(stage('started')),
  bioPhoto: either(step('bioDescription')),
  bioDescription: either(step('otherResidents')),
  otherResidents: either(step('petResume')),
  petResume: either(stage('stage_1_completed')),
  currentAddress: { done: step('reviewCurrentSuburb'), skipped: step('previousAddress') },
  reviewCurrentSuburb: either(step('previousAddress')),
  previousAddress: { done: step('reviewPreviousSuburb'), skipped: stage('stage_2_completed') },
  reviewPreviousSuburb: either(stage('stage_2_completed')),
  identification: either(step('vettra')),
  vettra: either(step('currentEmployment')),
  currentEmployment: either(stage('stage_3_completed')),
  previousEmployment: either(stage('stage_3_completed')),
  references: either(step('emergencyContacts')),
  emergencyContacts: either(step('identificationDocuments')),
  identificationDocuments: either(step('supportingDocuments')),
  supportingDocuments: either(step('kovara')),
  kovara: either(step('longTermSurvey')),
  longTermSurvey: either(offers),
  shelvo: either(none),
  address: either(none),
};

export function nextInChain(finished: ResumeStepType, skipped: boolean): ChainMove {
  const row = onboardingChain[finished];
  return skipped ? row.skipped : row.done;
}

/** The first step of the stage that follows each status page. */
export const firstStepAfter: Readonly<Record<ResumeStatus, ResumeStepType>> = {
  started: 'bioPhoto',
  stage_1_completed: 'currentAddress',
  stage_2_completed: 'identification',
  stage_3_completed: 'references',
};
