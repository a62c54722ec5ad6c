import { useEffect, useRef } from 'react';
import { push, resetTo, screens } from '../../core/navigation';
import { getProfileSummary } from '../../core/session';
import { useAppDispatch } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/store';
import {
  useComponentDidAppear,
  useComponentDidDisappear,
  useNavigationButtonPressed,
} from '../../platform/navigation';
import { pushOnboardingStep } from '../resume/onboardingNavigation';
import { STATUS_PAGE_MAXIMUM_COMPLETION, type ResumeStatusPage } from './resumeStatusPages';

export const SETTINGS_BUTTON_ID = 'settings';

/** Refreshes the summary and, past the onboarding's range, puts the Me tab in the page's place. */
const meTabOncePastOnboarding =
  (componentId: string, isStillShown: () => boolean): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(getProfileSummary());
    const completion = getState().me.profileSummary?.proportion_completed;
    // A bottom-bar item may have replaced the whole root meanwhile: this page is gone with it.
    if (!isStillShown() || typeof completion !== 'number' || completion <= STATUS_PAGE_MAXIMUM_COMPLETION) return;
    resetTo(componentId, screens.Me);
  };

/**
 * The status page's ways on: Next into the next stage, the settings button, and, when the page
 * is left any other way, the Me tab in its place once the resume is past the onboarding's range.
 */
export function useResumeStatus(componentId: string, page: ResumeStatusPage): { next?: () => void } {
  const dispatch = useAppDispatch();
  const leavingByNext = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useComponentDidAppear(componentId, () => {
    leavingByNext.current = false;
  });

  useComponentDidDisappear(componentId, () => {
    if (leavingByNext.current) return;
    void dispatch(meTabOncePastOnboarding(componentId, () => mounted.current));
  });

  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId === SETTINGS_BUTTON_ID) push(componentId, screens.Settings);
  });

  if (page.kind === 'empty') return {};
  const { next: step } = page;
  return {
    next: () => {
      leavingByNext.current = true;
      pushOnboardingStep(componentId, step);
    },
  };
}
