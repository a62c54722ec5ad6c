/**
 * The onboarding's two offer steps: whether the utilities and the bond-loan services may contact
 * the renter. Both take "Skip" as the answer no (the chain moves on as for any finished step);
 * a failed answer is neither shown nor kept.
 */
import { Kovara, Plugora } from '../../components';
import { useAppDispatch } from '../../core/store/hooks';
import { kovaraOptionIn, plugoraOptionIn } from '../../services';
import type { ResumeStepContract } from '../resume/resumeStep';

/** Moves on at once, then records the answer. */
export function PlugoraOptInStep({ onComplete }: ResumeStepContract) {
  const dispatch = useAppDispatch();
  const answer = async (optIn: boolean) => {
    onComplete();
    await dispatch(plugoraOptionIn(optIn));
  };
  return <Plugora onPress={() => void answer(true)} onSkip={() => void answer(false)} />;
}

/** Records the answer, then moves on whatever the outcome. */
export function KovaraOptInStep({ onComplete }: ResumeStepContract) {
  const dispatch = useAppDispatch();
  const answer = async (optIn: boolean) => {
    await dispatch(kovaraOptionIn(optIn));
    onComplete();
  };
  return <Kovara buttonText="Send me info" skipButtonText="Skip" onPress={() => void answer(true)} onSkip={() => void answer(false)} />;
}
