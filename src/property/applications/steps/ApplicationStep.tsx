import { StyleSheet } from 'react-native';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppSelector } from '../../../core/store/hooks';
import { Form } from '../../../ui/forms/Form';
import type { FormData, FormSection } from '../../../ui/forms/FormAttributeTypes';
import { Loading } from '../../../ui/Loading';

/** What a step says when its request ended without an error and without its success. */
export const ERROR_CREATING_APPLICATION = 'Error creating application';

export interface ApplicationStepProps {
  componentId: string;
  sections: FormSection[];
  actionTitle?: string;
  onAction: (values: FormData) => Promise<void>;
  /**
   * The loading overlay follows the step request in the store; otherwise the form shows its own
   * while the action runs.
   */
  loadingFromStore?: boolean;
}

/** One screen of the online application: its form under the top bar's close or back button. */
export function ApplicationStep({ componentId, sections, actionTitle = 'Next', onAction, loadingFromStore = true }: ApplicationStepProps) {
  const isLoading = useAppSelector((state) => state.applicationsScreen.isLoading);
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form sections={sections} actionTitle={actionTitle} onAction={onAction} showLoadingForAsyncAction={!loadingFromStore} />
      {loadingFromStore && isLoading ? <Loading /> : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
