/**
 * The onboarding's two offer steps: whether the utilities and the bond-loan services may contact
 * the renter. Both take "Skip" as the answer no (the chain moves on as for any finished step);
 * a failed answer is neither shown nor kept.
 */
import { useRef, useState } from 'react';
import { Kovara, Plugora } from '../../components';
import { useAppDispatch } from '../../core/store/hooks';
import { Loading } from '../../ui/Loading';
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

/**
 * Records the answer, then moves on whatever the outcome. While the answer is on its way the step
 * shows it is waiting and takes no second answer: one more press used to send the answer again and
 * move the chain on twice, stacking the next step over itself.
 */
export function KovaraOptInStep({ onComplete }: ResumeStepContract) {
  const dispatch = useAppDispatch();
  const sending = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const answer = async (optIn: boolean) => {
    if (sending.current) return;
    sending.current = true;
    setWaiting(true);
    await dispatch(kovaraOptionIn(optIn));
    sending.current = false;
    setWaiting(false);
    onComplete();
  };
  return (
    <>
      <Kovara buttonText="Send me info" skipButtonText="Skip" onPress={() => void answer(true)} onSkip={() => void answer(false)} />
      {waiting ? <Loading /> : null}
    </>
  );
}
