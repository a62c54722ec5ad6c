/**
 * What a step of the renter resume is: one of the resume's section types, drawn by the resume
 * screen, which hands it the step contract below and decides what follows its completion.
 */
import type { ComponentType } from 'react';
import type { ResumeParams, ResumeStepType } from '../../core/navigation';

export type { ResumeStepType, SignInUserInfo } from '../../core/navigation';

/** Every section type the resume screen can draw, as callers name it in `type`. */
export const resumeStepTypes = [
  'bio',
  'plugora',
  'bioPhoto',
  'bioDescription',
  'otherResidents',
  'petResume',
  'shelvo',
  'currentAddress',
  'reviewCurrentSuburb',
  'previousAddress',
  'reviewPreviousSuburb',
  'identification',
  'vettra',
  'currentEmployment',
  'previousEmployment',
  'references',
  'emergencyContacts',
  'identificationDocuments',
  'supportingDocuments',
  'kovara',
  'longTermSurvey',
  'address',
] as const satisfies readonly ResumeStepType[];

// Every type the screen can be opened with is in the list.
const listsEveryType: ResumeStepType extends (typeof resumeStepTypes)[number] ? true : never = true;
void listsEveryType;

export function isResumeStepType(type: unknown): type is ResumeStepType {
  return typeof type === 'string' && (resumeStepTypes as readonly string[]).includes(type);
}

/** The parameters `lodgara.Resume` is opened with. Any other parameter reaches the step unchanged. */
export type ResumeScreenParams = ResumeParams;

/** What the resume screen gives every step, over the screen's own parameters. */
export interface ResumeStepContract {
  /** The resume screen's id: a step that needs top-bar presses subscribes to this screen's. */
  componentId: string;
  isOnBoarding: boolean;
  /** "Next" in onboarding, "Save" otherwise: the title of the step's main button. */
  actionButtonTitle: string;
  /**
   * Called once the step's data is saved and it has nothing more to show; the resume screen then
   * moves on. With an error it shows the error and nothing moves.
   */
  onComplete: (error?: unknown) => void;
  /** Given only in onboarding: a step that can be skipped shows its skip control with it. */
  onSkip: (() => void) | null;
}

export type ResumeStepProps<Extra extends object = object> = Omit<ResumeScreenParams, keyof ResumeStepContract> &
  ResumeStepContract &
  Extra;

/**
 * A step component. One that sends its own screen views declares `useDefaultTracking` false;
 * otherwise the resume screen reports "lodgara.Resume.<type>" each time it comes into view.
 */
export type ResumeStepComponent = ComponentType<ResumeStepProps> & { useDefaultTracking?: boolean };

export const NEXT_TITLE = 'Next';
export const SAVE_TITLE = 'Save';
