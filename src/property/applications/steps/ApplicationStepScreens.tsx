/**
 * Steps 2 to 5 of the online application, each pushed by the step before with the application's
 * id: the inspection, the declarations, the special conditions and the authority.
 */
import { useState } from 'react';
import { backButton, push, screenOptions, screens, type ApplicationStepParams } from '../../../core/navigation';
import { readServiceError } from '../../../core/api';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { WebLinks } from '../../../core/webLinks';
import { Alert } from '../../../platform/dialogs';
import type { ScreenProps } from '../../../platform/navigation';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { formatDateText } from '../../../ui/forms/fields/dateFieldDates';
import { acceptTermsApplication, declareApplication, declareInpection, putApplicationForProperty } from '../applicationActions';
import { ApplicationStep, ERROR_CREATING_APPLICATION } from './ApplicationStep';
import { authoritySections, declarationSections, inspectionSections, specialConditionSections } from './stepForms';

type StepProps = ScreenProps<ApplicationStepParams>;

const stepOptions = screenOptions({ leftButtons: [backButton] });

/**
 * The inspection step's own alert text: the first message of the answer body for
 * `inspection_declaration` when the service refused the answer that way, else the error as text.
 */
export function inspectionFailureText(error: unknown): string {
  // Takes the first message only: `{ inspection_declaration: ['A', 'B'] }` gives 'A'. An absent
  // body, an empty list or a first entry that is not a string falls through to `String(error)`.
  const { answerBody } = readServiceError(error);
  const messages = (answerBody as { inspection_declaration?: unknown } | null | undefined)?.inspection_declaration;
  if (Array.isArray(messages) && typeof messages[0] === 'string') return messages[0];
  return String(error);
}

/**
 * Unlike the later steps, this one shows its failure itself instead of throwing it to the form,
 * because the useful text sits in the answer body under the field's own key.
 */
export function ApplicationInspectionScreen({ componentId, applicationId, propertyId }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const next = async (values: FormData) => {
    await dispatch(declareInpection(applicationId, values));
    // Read from the store after the await, not through a selector: a value selected at render
    // would still be the one from before the request. The same order matters in each step below.
    const { error, inspectionSuccess } = store.getState().applicationsScreen;
    if (error) Alert.alert(inspectionFailureText(error));
    else if (inspectionSuccess) push(componentId, screens.ApplicationDeclaration, { applicationId, propertyId });
    else Alert.alert(ERROR_CREATING_APPLICATION);
  };
  return <ApplicationStep componentId={componentId} sections={inspectionSections} onAction={next} />;
}
ApplicationInspectionScreen.options = stepOptions;

/**
 * Thrown errors go to the form, which shows field messages or an alert. The plain alert is left
 * for a request that ended with neither an error nor a success, and in both cases the renter stays
 * on this step.
 */
export function ApplicationDeclarationScreen({ componentId, applicationId, propertyId }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const next = async (values: FormData) => {
    await dispatch(declareApplication(applicationId, values));
    const { error, declarationSuccess } = store.getState().applicationsScreen;
    if (error) throw error;
    if (declarationSuccess) push(componentId, screens.ApplicationSpecialCondition, { applicationId, propertyId });
    else Alert.alert(ERROR_CREATING_APPLICATION);
  };
  return <ApplicationStep componentId={componentId} sections={declarationSections} onAction={next} />;
}
ApplicationDeclarationScreen.options = stepOptions;

export function ApplicationSpecialConditionScreen({ componentId, applicationId, propertyId }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const next = async (values: FormData) => {
    await dispatch(putApplicationForProperty(applicationId, values));
    // No success flag is consulted here: the absence of an error is enough to move on, so a step
    // left without any text still leads to the authority.
    const { error } = store.getState().applicationsScreen;
    if (error) throw error;
    push(componentId, screens.ApplicationAuthority, { applicationId, propertyId });
  };
  return <ApplicationStep componentId={componentId} sections={specialConditionSections} onAction={next} />;
}
ApplicationSpecialConditionScreen.options = stepOptions;

export function ApplicationAuthorityScreen({ componentId, applicationId, propertyId }: StepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Used only by the state initialiser below, so the profile must be in the store before this
  // screen opens; one that arrives later does not change the signature. Missing or empty names are
  // dropped before joining, so a first name alone gives 'Jordan' with no trailing space, and no
  // profile gives an empty signature.
  const profile = useAppSelector((state) => state.user.profile);
  // The date and the signature are taken once, as the screen is first drawn.
  const [sections] = useState(() =>
    authoritySections({
      privacyPage: WebLinks.rentalApplicationPrivacy(),
      date: formatDateText(new Date()),
      signature: [profile?.first_name, profile?.last_name].filter((name) => typeof name === 'string' && name !== '').join(' '),
    }),
  );
  // The error is checked before the success flag, so a refusal can never open the submitted page.
  // Throwing keeps this screen on top with its form intact, ready for another attempt.
  const submit = async (values: FormData) => {
    await dispatch(acceptTermsApplication(applicationId, values));
    const { error, acceptTermsSuccess } = store.getState().applicationsScreen;
    if (error) throw error;
    if (acceptTermsSuccess) push(componentId, screens.ApplicationSubmissionIntimation, { applicationId, propertyId });
    else Alert.alert(ERROR_CREATING_APPLICATION);
  };
  return <ApplicationStep componentId={componentId} sections={sections} actionTitle="Submit application" onAction={submit} />;
}
ApplicationAuthorityScreen.options = stepOptions;
