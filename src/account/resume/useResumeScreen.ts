/*
 * Turns a section type into the step to draw, and routes the step's callbacks to wherever the
 * renter goes next. Both onComplete and onSkip end in finish, which stops at an error and
 * otherwise goes by mode. In onboarding followChain asks nextInChain for the move; elsewhere
 * finishOutsideOnboarding closes the screen and refreshes the profile summary.
 */
import { useEffect, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { logger } from '../../core/logger';
import { dismissModal, pop, screens } from '../../core/navigation';
import { getProfileSummary } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import { keyboardEvents } from '../../platform/keyboard';
import { useComponentDidAppear, useComponentDidDisappear, type ScreenProps } from '../../platform/navigation';
import { nextInChain } from './onboardingChain';
import { pushOnboardingStep, pushStatusPage } from './onboardingNavigation';
import { launchPostResumeOffers } from './postResumeOffers';
import { stageReachedActions } from './resumeActions';
import {
  isResumeStepType,
  NEXT_TITLE,
  SAVE_TITLE,
  type ResumeScreenParams,
  type ResumeStepContract,
  type ResumeStepType,
} from './resumeStep';
import { resumeSteps, type ResumeStepEntry } from './resumeSteps';

const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Accepts whatever was thrown. An Error with an empty message, an empty string and a plain object
 * such as { code: 1 } all come out as the fallback text.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || FALLBACK_MESSAGE;
  if (typeof error === 'string' && error !== '') return error;
  return FALLBACK_MESSAGE;
}

/**
 * Callers do not await navigation commands, so a rejection is caught here; it goes to the log and
 * the renter sees nothing.
 */
function settle(command: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Resume: ${command} failed`, messageOf(error)));
}

export interface ResumeScreenModel {
  /** The row of the step table, or undefined for a type outside it. */
  entry: ResumeStepEntry | undefined;
  /**
   * Built anew on each render, so its callbacks change identity; an effect in a step that depends
   * on them would run again.
   */
  contract: ResumeStepContract;
  isLoading: boolean;
}

/**
 * The resume screen's behaviour: the step it draws, the contract it hands the step, what a
 * completion leads to, and its tracking and keyboard handling.
 */
export function useResumeScreen(props: ScreenProps<ResumeScreenParams>): ResumeScreenModel {
  const { componentId, type, isOnBoarding = false, dismissOnComplete = true, popOnComplete = false, onComplete } = props;
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  // Since type is a const, this stored check still narrows it, and the table lookup and
  // followChain need no cast.
  const known = isResumeStepType(type);
  const entry = known ? resumeSteps[type] : undefined;

  // Runs as an effect so that a rerender with the same type does not log the warning again.
  useEffect(() => {
    if (!known) logger.warn(`screen ${String(type)} has not implemented`);
  }, [known, type]);

  useComponentDidAppear(componentId, () => {
    if (entry && entry.step.useDefaultTracking !== false) Analytics.trackScreenView(`${screens.Resume}.${type}`);
  });
  useComponentDidDisappear(componentId, () => keyboardEvents.dismiss());

  const finishOutsideOnboarding = () => {
    // A caller's onComplete replaces both ways of closing. As dismissOnComplete defaults to true,
    // popOnComplete has an effect only when the caller also passes dismissOnComplete as false.
    if (onComplete) onComplete();
    else if (dismissOnComplete) settle('dismiss', dismissModal(componentId));
    else if (popOnComplete) settle('pop', pop(componentId));
    // The Me tab shows the change once the summary is back; nothing waits for it.
    void dispatch(getProfileSummary());
  };

  const followChain = (finished: ResumeStepType, skipped: boolean) => {
    const move = nextInChain(finished, skipped);
    switch (move.kind) {
      case 'step':
        pushOnboardingStep(componentId, move.type);
        return;
      case 'stage':
        dispatch(stageReachedActions[move.status]());
        pushStatusPage(componentId, move.status);
        return;
      case 'offers':
        // The offers get the loading setter, the one place from which isLoading is changed.
        void dispatch(launchPostResumeOffers(componentId, setLoading));
        return;
      case 'none':
        return;
    }
  };

  const finish = (skipped: boolean, error?: unknown) => {
    // Null and undefined both mean success. Any other value, even an empty string, shows the alert
    // and leaves the renter on the step.
    if (error !== undefined && error !== null) {
      Alert.alert('Error', messageOf(error));
      return;
    }
    if (!known) return;
    if (isOnBoarding) followChain(type, skipped);
    else finishOutsideOnboarding();
  };

  return {
    entry,
    isLoading,
    contract: {
      componentId,
      isOnBoarding,
      actionButtonTitle: isOnBoarding ? NEXT_TITLE : SAVE_TITLE,
      onComplete: (error?: unknown) => finish(false, error),
      onSkip: isOnBoarding ? () => finish(true) : null,
    },
  };
}
