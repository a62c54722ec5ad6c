import { useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { LifeStyleCheckboxGroup } from '../../ui/forms/choice/LifeStyleCheckboxGroup';
import type { OptionValue, SelectionMap } from '../../ui/forms/choice/selection';
import { Form } from '../../ui/forms/Form';
import type { ResumeStepContract } from '../resume/resumeStep';
import { reviewSuburb } from './addressActions';
import { shuffledQualityRows, tickedInOrder } from './suburbQualities';
import { useStepOccupancy } from './useStepOccupancy';

export interface SuburbReviewStepProps extends ResumeStepContract {
  /** "current" or "previous": whose suburb the step reviews. */
  residentialType?: unknown;
  id?: unknown;
}

/** Follows an address step of the onboarding: the renter ticks the best of the suburb. */
export function SuburbReviewStep({ residentialType, id, onComplete, onSkip }: SuburbReviewStepProps) {
  const dispatch = useAppDispatch();
  const { occupancyId, record } = useStepOccupancy(residentialType === 'previous' ? 'previous' : 'current', id);
  // Drawn anew for every creation of the step, and kept for its life.
  const [rows] = useState(shuffledQualityRows);
  const [ticked, setTicked] = useState<SelectionMap>({});
  const firstPressed = useRef<string[]>([]);
  const locality = typeof record?.fetched_address?.locality === 'string' ? record.fetched_address.locality : '';

  const press = (value: OptionValue, on: boolean) => {
    const code = String(value);
    if (!firstPressed.current.includes(code)) firstPressed.current.push(code);
    setTicked((before) => ({ ...before, [code]: on }));
  };

  const send = async () => {
    await dispatch(reviewSuburb({ occupancy_id: occupancyId, qualities: tickedInOrder(firstPressed.current, ticked) }));
    // A review that did not reach the service holds nobody up.
    onComplete();
  };

  return (
    <Form
      sections={[
        {
          title: locality ? `Review ${locality}` : 'Review your suburb',
          subtitle: 'Help other renters by selecting some of the best features in the area.',
          attributes: [
            {
              key: 'qualities',
              type: 'custom',
              render: () => <LifeStyleCheckboxGroup options={rows} multiSelection selected={ticked} onOptionPress={press} />,
            },
          ],
        },
      ]}
      actionTitle="Next"
      onAction={send}
      onSkip={onSkip ?? undefined}
    />
  );
}
