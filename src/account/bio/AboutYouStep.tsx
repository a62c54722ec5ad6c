/*
 * Draws a form with one description field, filled from the profile in the store, and saves it
 * through putProfileBio. The form's validation runs before any request, and the step completes
 * only after the store shows no error from the save.
 */
import { putProfileBio } from '../../core/session/sessionActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Form } from '../../ui/forms/Form';
import { LIMIT_MESSAGE } from '../../ui/forms/formValidation';
import type { ResumeStepContract } from '../resume/resumeStep';

/**
 * The limit is inclusive: 600 characters pass and 601 give the limit message.
 */
export const DESCRIPTION_LIMIT = 600;

/** The resume step where the renter says a little about themselves. */
export function AboutYouStep({ actionButtonTitle, onComplete, onSkip }: ResumeStepContract) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const description = useAppSelector((state) => state.user.profile?.description);

  const save = async (values: { description?: string }) => {
    await dispatch(putProfileBio(values));
    // The outcome is read from the store once the dispatch has settled. Throwing hands the error
    // to the form and keeps onComplete from running, so the renter stays on the step.
    const { error } = store.getState().user;
    if (error) throw error;
    onComplete();
  };

  return (
    <Form
      sections={[
        {
          title: 'About you',
          subtitle: "Tell us a little about yourself and why you're such an awesome renter.",
          attributes: [
            {
              key: 'description',
              type: 'textArea',
              editable: true,
              required: true,
              characterRestriction: DESCRIPTION_LIMIT,
              value: description ?? undefined,
              // The form only counts the characters of a text area; the limit is checked here.
              validate: (text) => (typeof text === 'string' && text.length > DESCRIPTION_LIMIT ? LIMIT_MESSAGE : undefined),
            },
          ],
        },
      ]}
      actionTitle={actionButtonTitle}
      onAction={(values) => save(values)}
      onSkip={onSkip ?? undefined}
    />
  );
}
