/** The pushes of the onboarding: each next step and each status page, with their top-bar buttons. */
import { backButton, type NavigationButtons, push, saveButton, screens } from '../../core/navigation';
import type { ResumeStatus } from './resumeSlice';
import type { ResumeStepType } from './resumeStep';

/** Back on the left and "Save & Exit" on the right; the utilities opt-in step has no way out but its answer. */
function onboardingButtons(type?: ResumeStepType): NavigationButtons {
  return { leftButtons: [backButton], rightButtons: type === 'plugora' ? [] : [saveButton] };
}

/** Pushes the resume screen with `type` as the next onboarding step. */
export function pushOnboardingStep(componentId: string, type: ResumeStepType): void {
  push(componentId, screens.Resume, { type, isOnBoarding: true }, onboardingButtons(type));
}

/** Pushes the status page that ends a stage. */
export function pushStatusPage(componentId: string, status: ResumeStatus): void {
  push(componentId, screens.ResumeStatus, { status, isOnBoarding: true }, onboardingButtons());
}
