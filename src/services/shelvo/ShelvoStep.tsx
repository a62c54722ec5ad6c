import { useEffect, useState } from 'react';
import { screens, showModal } from '../../core/navigation';
import { logger } from '../../core/logger';
import { requireAuthorization } from '../../core/session';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { Loading } from '../../ui/Loading';
import { ScreenTracker } from '../../ui/ScreenTracker';
import { getShelvoProducts, shelvoGetPlan } from './shelvoActions';
import { ShelvoLanding } from './ShelvoLanding';
import { ShelvoPolicy } from './ShelvoPolicy';

/** The screen views the step reports itself: the policy once issued, the landing before. */
export const SHELVO_SCREEN_VIEWS = { policy: 'lodgara.ShelvoSuccess', landing: 'lodgara.ShelvoLanding' } as const;

/** What the resume screen gives the step (its step contract). */
export interface ShelvoStepProps {
  componentId: string;
  onComplete(error?: unknown): void;
  /** Given in the onboarding only. */
  onSkip?: (() => void) | null;
}

function opened(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Shelvo: could not open ${what}`, error instanceof Error ? error.message : String(error)));
}

/**
 * The resume's insurance step: the products for a renter without a policy, the policy once the
 * plan holds one. It follows the plan, so the policy shows as soon as a purchase refreshes it.
 */
export function ShelvoStep({ componentId, onComplete, onSkip }: ShelvoStepProps) {
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.shelvoPlan.result);
  const planFetching = useAppSelector((state) => state.shelvoPlan.isFetching);
  const productIds = useAppSelector((state) => state.shelvoProductSelect.result);
  const [asked, setAsked] = useState(false);
  const hasPolicy = plan?.policy_id !== null && plan?.policy_id !== undefined && plan.policy_id !== '';

  useEffect(() => {
    void dispatch(shelvoGetPlan());
    void dispatch(getShelvoProducts());
    setAsked(true);
  }, [dispatch]);

  // Until the first answer on the plan, neither the landing nor the policy is known to be the one.
  if (plan === null && (!asked || planFetching)) return <Loading />;

  const select = (id: Id) =>
    dispatch(requireAuthorization(() => opened('the personal details', showModal(screens.ShelvoPersonalDetails, { id }))));

  return (
    <ScreenTracker screenID={hasPolicy ? SHELVO_SCREEN_VIEWS.policy : SHELVO_SCREEN_VIEWS.landing} componentId={componentId}>
      {hasPolicy ? (
        <ShelvoPolicy onReturn={() => onComplete()} />
      ) : (
        <ShelvoLanding
          productIds={productIds}
          onSelect={select}
          onLearnMore={() => opened('the product page', showModal(screens.WebBrowser, { uri: WebLinks.shelvo() }))}
          onSkip={onSkip}
        />
      )}
    </ScreenTracker>
  );
}

// The step reports its own screen views.
ShelvoStep.useDefaultTracking = false;
