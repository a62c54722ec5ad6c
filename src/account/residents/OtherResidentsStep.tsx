/*
 * Asks the renter whether anyone else is moving in. Both answers wait for the household check
 * first and then part ways: adding people pushes the residents list, while moving alone hands
 * control to the skip callback.
 */
import { backButton, push, saveButton } from '../../core/navigation';
import { screens } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import { Illustration } from '../../ui/cells/Illustration';
import { Form } from '../../ui/forms/Form';
import { showError } from '../../ui/format';
import type { ResumeStepContract } from '../resume/resumeStep';
import { ensureHousehold } from './household';

/** "Who's moving with you?": the household step of the onboarding. */
export function OtherResidentsStep({ componentId, onComplete, onSkip }: ResumeStepContract) {
  const dispatch = useAppDispatch();

  /** Makes sure the household exists; a failed creation is shown, and the step goes on regardless. */
  const household = async () => {
    // The thunk resolves with the creation error as a value, so it is shown here and not caught.
    const error = await dispatch(ensureHousehold());
    if (error) showError(error);
  };

  const addPeople = async () => {
    await household();
    // Handing `onComplete` on makes the list finish this step; without it the list would close
    // itself.
    push(componentId, screens.ResumeResidentsList, { onComplete }, { leftButtons: [backButton], rightButtons: [saveButton] });
  };

  const justMe = async () => {
    await household();
    // With no `onSkip` given, the answer ends after the check.
    onSkip?.();
  };

  return (
    <Form
      sections={[
        {
          title: "Who's moving with you?",
          subtitle: 'Add everyone that will be living in your next rental.',
          requireFullWidth: true,
          attributes: [{ key: 'illustration', type: 'custom', render: () => <Illustration type="resumeEmptyResident" /> }],
        },
      ]}
      actionTitle="Add people"
      onAction={addPeople}
      skipTitle="No one, it's just me"
      onSkip={() => void justMe()}
    />
  );
}
