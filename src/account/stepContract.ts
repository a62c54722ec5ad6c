/**
 * What the resume screen hands each step it draws. The steps of this folder take these beside
 * the screen's own parameters and their table's extra ones.
 */
export interface StepContract {
  /** The resume screen's id: a step that needs top-bar presses subscribes to this screen's. */
  componentId: string;
  isOnBoarding: boolean;
  /** "Next" in onboarding, "Save" otherwise: the title of the step's main button. */
  actionButtonTitle: string;
  /** Called once the step's data is saved and it has nothing more to show. */
  onComplete: (error?: unknown) => void;
  /** Given only in onboarding: a step that can be skipped shows its skip control with it. */
  onSkip: (() => void) | null;
}
