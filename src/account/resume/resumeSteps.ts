/**
 * The step table: which component the resume screen draws for each section type, and the
 * parameters it gets beside the screen's own (a caller's parameter of the same name wins).
 *
 * Putting a built step in place of its placeholder is a change to its one row here, the step's
 * code loading when it is first drawn:
 *   bio: { step: lazyStep(() => import('../bio/BioStep').then((module) => ({ default: module.BioStep }))) },
 * A step that sends its own screen views says so in the same row:
 *   shelvo: { step: lazyStep(() => import('../../services').then((module) => ({ default: module.ShelvoStep })), { useDefaultTracking: false }) },
 * A step of another feature comes through that feature's index.
 */
import { lazy, type ComponentType } from 'react';
import { placeholderStep } from './PlaceholderStep';
import type { ResumeStepComponent, ResumeStepProps, ResumeStepType } from './resumeStep';

export interface ResumeStepEntry {
  step: ResumeStepComponent;
  /** Given to the step underneath the screen's own parameters. */
  extra?: Readonly<Record<string, unknown>>;
}

/** A step whose code loads when it is first drawn; the resume screen shows its loader meanwhile. */
export function lazyStep(
  load: () => Promise<{ default: ComponentType<ResumeStepProps> }>,
  { useDefaultTracking = true }: { useDefaultTracking?: boolean } = {},
): ResumeStepComponent {
  return Object.assign(lazy(load), { useDefaultTracking }) as unknown as ResumeStepComponent;
}

const current = { residentialType: 'current' } as const;
const previous = { residentialType: 'previous' } as const;

export const resumeSteps: Readonly<Record<ResumeStepType, ResumeStepEntry>> = {
  bio: { step: placeholderStep('Contact details', { skippable: false }) },
  plugora: { step: placeholderStep('Sort your utilities') },
  bioPhoto: { step: placeholderStep('Profile photo') },
  bioDescription: { step: placeholderStep('About you') },
  otherResidents: { step: placeholderStep('Who is moving with you') },
  petResume: { step: placeholderStep('Pet resumes') },
  shelvo: { step: placeholderStep('Contents insurance') },
  currentAddress: { step: placeholderStep('Current address'), extra: current },
  reviewCurrentSuburb: { step: placeholderStep('Review your suburb'), extra: current },
  previousAddress: { step: placeholderStep('Previous address'), extra: previous },
  reviewPreviousSuburb: { step: placeholderStep('Review your previous suburb'), extra: previous },
  identification: { step: placeholderStep('Identification') },
  vettra: { step: placeholderStep('Tenant check') },
  currentEmployment: { step: placeholderStep('Current employment') },
  previousEmployment: { step: placeholderStep('Previous employment') },
  references: { step: placeholderStep('Personal references') },
  emergencyContacts: { step: placeholderStep('Emergency contacts') },
  identificationDocuments: { step: placeholderStep('Identification documents') },
  supportingDocuments: { step: placeholderStep('Supporting documents') },
  kovara: { step: placeholderStep('Finance your bond') },
  longTermSurvey: { step: placeholderStep('Preferred lease term') },
  address: { step: placeholderStep('Address') },
};
