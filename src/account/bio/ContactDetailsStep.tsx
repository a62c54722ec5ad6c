/*
 * Collects the renter's names and phone number and creates or updates the bio with them. The form
 * starts from the stored profile, with sign-in names filling the gaps; saving picks POST or PUT by
 * whether the store holds a profile id, then checks the store for an error. A successful save ends
 * in one of two ways: a gated registration runs its callback and closes its modal, while an
 * ordinary step calls onComplete.
 */
import { logger } from '../../core/logger';
import { backButton, dismissModal } from '../../core/navigation';
import { handleNavigatorEvent } from '../../core/navigationButtons/CustomNavigationButton';
import { registerDeviceTokenToRemoteIfNeeded } from '../../core/push';
import { postProfileBio, putProfileBio, type ProfileBioValues } from '../../core/session/sessionActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { useNavigationButtonPressed } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import type { FormSection } from '../../ui/forms/FormAttributeTypes';
import type { ProfileBio } from '../../core/session/userSlice';
import type { ResumeStepContract } from '../resume/resumeStep';

/** The names a social sign-in delivered, for the names the profile lacks. */
export interface SignInNames {
  firstName?: string | null;
  lastName?: string | null;
}

export interface ContactDetailsStepProps extends ResumeStepContract {
  userInfo?: SignInNames;
  /** The continuation of a registration that a feature needing sign-in opened. */
  successCallback?: () => void;
}

/**
 * The required names use ||, so an empty stored name also falls back to the sign-in name:
 * first_name '' with firstName 'Robin' starts the field as 'Robin'. The other two use ??, which
 * keeps an empty string and only turns null into undefined.
 */
function contactSections(profile: ProfileBio | null, userInfo: SignInNames | undefined): FormSection[] {
  return [
    {
      title: 'Your contact details',
      subtitle: "This allows agents or landlords to contact you after you've enquired about a rental.",
      attributes: [
        { key: 'firstName', title: 'First name', required: true, value: profile?.first_name || userInfo?.firstName || undefined },
        { key: 'middleName', title: 'Middle name', value: profile?.middle_name ?? undefined },
        { key: 'lastName', title: 'Last name', required: true, value: profile?.last_name || userInfo?.lastName || undefined },
        { key: 'contactNumber', title: 'Contact number', type: 'phone', required: true, value: profile?.contact_number ?? undefined },
      ],
    },
  ];
}

// The service names its fields as it stores them; the form's keys are the bio values' names.
const FIELD_OF_SERVICE_KEY: Readonly<Record<string, string>> = {
  first_name: 'firstName',
  middle_name: 'middleName',
  last_name: 'lastName',
  contact_number: 'contactNumber',
};

/**
 * A key outside the table passes through unchanged. The own-property check keeps a key such as
 * 'toString' from picking up a function inherited from Object.prototype.
 */
const fieldOfServiceKey = (key: string) => (Object.hasOwn(FIELD_OF_SERVICE_KEY, key) ? FIELD_OF_SERVICE_KEY[key] : key);

/** The first step of the onboarding: the renter's name and contact number. */
export function ContactDetailsStep({ componentId, actionButtonTitle, onComplete, userInfo, successCallback }: ContactDetailsStepProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.user.profile);

  // This step opens the onboarding right after sign-up: going back from it leaves the account.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // The button id is compared because the handler hears other top-bar buttons too; closing with
    // 'dismiss', for example, must not sign the renter out.
    if (buttonId === backButton.id) void dispatch(handleNavigatorEvent('signout'));
  });

  const save = async (values: ProfileBioValues) => {
    // Reads the store at the moment of saving, not the profile captured by the last render. A null
    // profile or one without an id leads to the POST.
    if (store.getState().user.profile?.id !== undefined) {
      await dispatch(putProfileBio(values));
    } else {
      await dispatch(postProfileBio(values));
      // The device is registered only once the bio has been created without an error. The call is
      // not awaited, so the step moves on without it.
      if (!store.getState().user.error) void dispatch(registerDeviceTokenToRemoteIfNeeded());
    }
    const { error } = store.getState().user;
    // Throwing lets the form show the service's message under its field, with the keys translated
    // by fieldOfServiceKey, and skips both endings below.
    if (error) throw error;
    if (successCallback) {
      // The callback runs before the modal starts to close, and a failed close is only logged, so
      // it cannot turn a finished save into a form error.
      successCallback();
      dismissModal(componentId).catch((reason: unknown) =>
        logger.warn('Contact details: could not close the registration', reason instanceof Error ? reason.message : String(reason)),
      );
      // Without this return the gated registration would also advance the onboarding through
      // onComplete.
      return;
    }
    onComplete();
  };

  return (
    <Form
      key={String(profile?.id ?? 'new')}
      sections={contactSections(profile, userInfo)}
      actionTitle={actionButtonTitle}
      errorKeyConversion={fieldOfServiceKey}
      onAction={(values) => save(values as ProfileBioValues)}
    />
  );
}
