/*
 * Puts one question through the shared block and leaves what follows either answer to the caller.
 */
import { RateBlock } from './RateBlock';

export interface RateQuestionProps {
  onPositive: () => void;
  onNegative: () => void;
}

/** Asks whether the renter likes the app. */
export function RateQuestion({ onPositive, onNegative }: RateQuestionProps) {
  return <RateBlock heading="How good is Lodgara so far?" action="It's awesome" onAction={onPositive} link="Meh, it's ok" onLink={onNegative} />;
}
