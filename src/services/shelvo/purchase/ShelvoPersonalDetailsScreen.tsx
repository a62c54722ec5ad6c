/*
 * Takes the policy holder's details and the address to insure as the first form of the purchase.
 * The form waits until the profile summary has been asked for, because its sections are built from
 * the profile and that summary. On saving, the plan is sent, its slice is checked for an error,
 * and the home details screen is pushed with the product id.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { cancelButton, push, screenOptions, screens, type ScreenParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { getProfileSummary } from '../../../core/session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { keyboardEvents } from '../../../platform/keyboard';
import { useComponentDidDisappear, type ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import type { FormData } from '../../../ui/forms/FormAttributeTypes';
import { Loading } from '../../../ui/Loading';
import { shelvoPutPlan } from '../shelvoActions';
import type { ShelvoPlanValues } from '../shelvoBodies';
import { ShelvoLogo } from '../ShelvoLogo';
import { useFooterLoading } from '../useFooterLoading';
import { personalDetailsErrorKey, personalDetailsSections } from './personalDetailsForm';

/** `lodgara.ShelvoPersonalDetails`: the address to insure and the policy holder's details. */
export function ShelvoPersonalDetailsScreen({ componentId, id }: ScreenProps<ScreenParams[typeof screens.ShelvoPersonalDetails]>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.user.profile);
  const summary = useAppSelector((state) => state.me.profileSummary);
  // The form is prefilled from the resume: a renter who signed in on the way here has no summary yet.
  const [waitingForSummary, setWaitingForSummary] = useState(summary === null);
  const { footer, overlay } = useFooterLoading();
  // Rebuilt only when the profile or the summary changes, so other renders, such as those for the
  // footer's loading, keep the same sections.
  const sections = useMemo(() => personalDetailsSections(profile, summary), [profile, summary]);

  // With a summary already in the store the form shows at the first render and no request is made.
  useEffect(() => {
    if (!waitingForSummary) return;
    // The wait ends when the request resolves, without looking at what it brought: the form then
    // opens with whatever the store holds.
    void dispatch(getProfileSummary()).then(() => setWaitingForSummary(false));
    // Asked once, when the screen opens without a summary.
  }, []);

  // The keyboard belongs to the form's fields, so it is put away when another screen covers this
  // one or the purchase closes.
  useComponentDidDisappear(componentId, () => keyboardEvents.dismiss());

  const save = async (values: FormData) => {
    await dispatch(shelvoPutPlan(values as ShelvoPlanValues));
    const { error } = store.getState().shelvoPlan;
    // Throwing rejects the promise Form received and skips the push, so the renter stays on this
    // form. The service's error is passed on as it is, and personalDetailsErrorKey is given to
    // Form for its keys.
    if (error) throw error;
    push(componentId, screens.ShelvoAddressDetails, { id });
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      {waitingForSummary ? (
        <Loading />
      ) : (
        <Form
          sections={sections}
          header={ShelvoLogo}
          footer={footer}
          onAction={save}
          errorKeyConversion={personalDetailsErrorKey}
        />
      )}
      {overlay}
    </NavigationContainer>
  );
}

ShelvoPersonalDetailsScreen.options = screenOptions({ rightButtons: [cancelButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
