/**
 * Test harness for the resume steps: the real navigation tree with a resume screen that draws one
 * step under the step contract, as `lodgara.Resume` does, and the screens the step opens.
 */
import { useState, type ComponentType } from 'react';
import { vi } from 'vitest';
import type { ResumeStepProps, ResumeStepType } from '../account/resume/resumeStep';
import { screens } from '../core/navigation';
import type { AppStore } from '../core/store/store';
import { useComponentDidAppear, type AnyScreenComponent } from '../platform/navigation';
import { drawRoot, registerForTest, rootStack } from './screenHarness';

export interface StepOptions {
  isOnBoarding?: boolean;
  /** Further screens the step opens, bound to the store. */
  screens?: Readonly<Record<string, AnyScreenComponent>>;
  /** Names the step opens that the test only looks for. */
  others?: readonly string[];
  /**
   * Draws the step only once its screen has first appeared, as the resume screen does with a step
   * whose code is still loading then.
   */
  late?: boolean;
}

/**
 * Draws `Step` as the resume screen would, at the root of a stack; resolves with its completion
 * spies. `onSkip` is given in onboarding only, as the resume screen does.
 */
export async function drawStep(store: AppStore, type: ResumeStepType, Step: ComponentType<ResumeStepProps>, options: StepOptions = {}) {
  const onComplete = vi.fn();
  const onSkip = options.isOnBoarding ? vi.fn() : null;
  const isOnBoarding = options.isOnBoarding ?? false;
  function ResumeScreen(props: { componentId: string }) {
    const [appeared, setAppeared] = useState(!options.late);
    useComponentDidAppear(props.componentId, () => setAppeared(true));
    if (!appeared) return null;
    return (
      <Step
        type={type}
        componentId={props.componentId}
        isOnBoarding={isOnBoarding}
        actionButtonTitle={isOnBoarding ? 'Next' : 'Save'}
        onComplete={onComplete}
        onSkip={onSkip}
      />
    );
  }
  // Top-bar text buttons (Save & Exit) are drawn by a registered screen of their own.
  registerForTest(store, { [screens.Resume]: ResumeScreen, ...options.screens }, [screens.CustomNavigationButton, ...(options.others ?? [])]);
  await drawStack(screens.Resume);
  return { onComplete, onSkip };
}

/** Draws the navigation tree with a stack of the registered screen `name`. */
export function drawStack(name: string, passProps: Record<string, unknown> = {}): Promise<void> {
  return drawRoot({ stack: { children: [{ component: { name, passProps } }] } });
}

/** The names of the screens of the root's stack, bottom first. */
export function stackNames(): string[] {
  return rootStack().screens.map((screen) => screen.name);
}
