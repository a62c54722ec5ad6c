import { RateBlock } from './RateBlock';
import { composeFeedback } from './ratingActions';

export interface RateSendFeedbackProps {
  onCancel: () => void;
}

/** Asks a renter who is not so happy to tell the team by e-mail; it stays open after the mail app opens. */
export function RateSendFeedback({ onCancel }: RateSendFeedbackProps) {
  return (
    <RateBlock
      heading="Send us your feedback"
      text="We'd love to know what you think. Your feedback is important to us and helps us improve."
      action="Yes, I'll give feedback"
      onAction={() => void composeFeedback()}
      link="Close"
      onLink={onCancel}
    />
  );
}
