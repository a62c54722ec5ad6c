/**
 * The step table: which component the resume screen draws for each section type, and the
 * parameters it gets beside the screen's own (a caller's parameter of the same name wins).
 *
 * A step is one row here, its code loading when it is first drawn:
 *   bio: { step: lazyStep(() => import('../bio/BioStep').then((module) => ({ default: module.BioStep }))) },
 * A step that sends its own screen views says so in the same row:
 *   shelvo: { step: builtStep(() => import('../../services').then((module) => module.loadShelvoStep()), selfTracked) },
 * A step of another feature comes through that feature's index.
 */
import { lazy, type ComponentType } from 'react';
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

/**
 * A built step of this feature. The resume screen hands it the screen's parameters as callers
 * passed them, typed by `ResumeParams`; the step declares the ones it reads.
 */
function builtStep<Props>(load: () => Promise<ComponentType<Props>>, options?: { useDefaultTracking?: boolean }): ResumeStepComponent {
  return lazyStep(() => load().then((step) => ({ default: step as unknown as ComponentType<ResumeStepProps> })), options);
}

const selfTracked = { useDefaultTracking: false };

const current = { residentialType: 'current' } as const;
const previous = { residentialType: 'previous' } as const;

export const resumeSteps: Readonly<Record<ResumeStepType, ResumeStepEntry>> = {
  bio: { step: builtStep(() => import('../bio/ContactDetailsStep').then((module) => module.ContactDetailsStep)) },
  plugora: { step: builtStep(() => import('../optIn/OfferOptInSteps').then((module) => module.PlugoraOptInStep)) },
  bioPhoto: { step: builtStep(() => import('../bio/PhotoStep').then((module) => module.PhotoStep)) },
  bioDescription: { step: builtStep(() => import('../bio/AboutYouStep').then((module) => module.AboutYouStep)) },
  otherResidents: { step: builtStep(() => import('../residents/OtherResidentsStep').then((module) => module.OtherResidentsStep)) },
  petResume: { step: builtStep(() => import('../pets/PetsStep').then((module) => module.PetsStep)) },
  shelvo: { step: builtStep(() => import('../../services').then((module) => module.loadShelvoStep()), selfTracked) },
  currentAddress: { step: builtStep(() => import('../addresses/AddressStep').then((module) => module.AddressStep), selfTracked), extra: current },
  reviewCurrentSuburb: { step: builtStep(() => import('../addresses/SuburbReviewStep').then((module) => module.SuburbReviewStep)), extra: current },
  previousAddress: { step: builtStep(() => import('../addresses/AddressStep').then((module) => module.AddressStep), selfTracked), extra: previous },
  reviewPreviousSuburb: { step: builtStep(() => import('../addresses/SuburbReviewStep').then((module) => module.SuburbReviewStep)), extra: previous },
  identification: { step: builtStep(() => import('../identification/ResumeIdentification').then((module) => module.ResumeIdentification)) },
  vettra: { step: builtStep(() => import('../../services').then((module) => module.loadVettraStep()), selfTracked) },
  currentEmployment: { step: builtStep(() => import('../employment/CurrentEmploymentStep').then((module) => module.CurrentEmploymentStep)) },
  previousEmployment: { step: builtStep(() => import('../employment/PreviousEmploymentStep').then((module) => module.PreviousEmploymentStep)) },
  references: { step: builtStep(() => import('../references/ReferencesStep').then((module) => module.ReferencesStep)) },
  emergencyContacts: { step: builtStep(() => import('../emergencyContact/EmergencyContactsStep').then((module) => module.EmergencyContactsStep)) },
  identificationDocuments: { step: builtStep(() => import('../documents/DocumentsStep').then((module) => module.IdentificationDocumentsStep)) },
  supportingDocuments: { step: builtStep(() => import('../documents/DocumentsStep').then((module) => module.SupportingDocumentsStep)) },
  kovara: { step: builtStep(() => import('../optIn/OfferOptInSteps').then((module) => module.KovaraOptInStep)) },
  longTermSurvey: { step: builtStep(() => import('../leaseTerm/LongTermLeaseSurvey').then((module) => module.LongTermLeaseSurvey)) },
  address: { step: builtStep(() => import('../addresses/AddressStep').then((module) => module.AddressStep), selfTracked) },
};
