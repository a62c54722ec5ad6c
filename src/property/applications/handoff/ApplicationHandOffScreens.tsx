/**
 * The small modal screens of listings that take no online application through the app: the
 * agency's own PDF form, the outside form service, and the prompt to complete the resume first.
 * Each is a form without fields, used for its title, its button and its footer.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '../../../core/logger';
import {
  closeButton,
  dismissModal,
  screenOptions,
  type ApplicationCompleteResumeParams,
  type ApplicationHandOffParams,
} from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { openWebFile } from '../../../core/files';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { openURL } from '../../../platform/links';
import type { ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import { FormAttributeTypes } from '../../../ui/forms/FormAttributeTypes';
import { Loading } from '../../../ui/Loading';
import { Text } from '../../../ui/Text';
import { entityOf } from '../../../search';
import { getPropertyDetails } from '../../details/propertyDetailsActions';

const handOffOptions = screenOptions({ leftButtons: [closeButton] });

function Tip({ children }: { children: ReactNode }) {
  return <Text style={styles.tip}>{children}</Text>;
}

/** The listing's form address as the service gave it; the refreshed record when it came. */
function useApplicationForm(propertyId: ApplicationHandOffParams['propertyId']) {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => entityOf(state.propertyDetails, propertyId)?.application_form_url);
  const isFetching = useAppSelector((state) => state.propertyDetailScreen.isFetching);
  useEffect(() => {
    void dispatch(getPropertyDetails(propertyId));
  }, [dispatch, propertyId]);
  const url = typeof form?.url === 'string' && form.url !== '' ? form.url : undefined;
  return { url, isFetching };
}

function HandOff({ componentId, isFetching = false, children }: { componentId: string; isFetching?: boolean; children: ReactNode }) {
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      {children}
      {isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

/** The agency's own form: its PDF tile downloads the form and opens it; there is no other control. */
export function ApplicationPdfScreen({ componentId, propertyId }: ScreenProps<ApplicationHandOffParams>) {
  const { url, isFetching } = useApplicationForm(propertyId);
  // The address comes from the listing: only a web address is downloaded, never another scheme.
  const openForm = () => {
    if (url !== undefined) void openWebFile({ url }, 'application-form.pdf');
  };
  return (
    <HandOff componentId={componentId} isFetching={isFetching}>
      <Form
        sections={[
          {
            title: 'This Agency uses their own downloadable application form',
            subtitle: 'Tap the PDF to view and download',
            attributes: [{ key: 'signature', type: FormAttributeTypes.pdfDocument, title: "Open the agency's application form", callBack: openForm }],
          },
        ]}
        footer={() => <Tip>Tip - You can attach your Renter Resume as a PDF to this application form.</Tip>}
      />
    </HandOff>
  );
}
ApplicationPdfScreen.options = handOffOptions;

/** The outside form service: its button leaves the app for the listing's form there. */
export function Application1FormScreen({ componentId, propertyId }: ScreenProps<ApplicationHandOffParams>) {
  const { url, isFetching } = useApplicationForm(propertyId);
  // `openURL` opens web addresses only; any other refusal reaches the form's error alert.
  const apply = () => openURL(url ?? '');
  return (
    <HandOff componentId={componentId} isFetching={isFetching}>
      <Form
        sections={[{ title: 'This Agency uses\n1Form for online applications' }]}
        actionTitle="Apply using 1Form"
        onAction={apply}
        showLoadingForAsyncAction={false}
        footer={() => <Tip>Tip - You can attach your Renter Resume to your 1Form profile.</Tip>}
      />
    </HandOff>
  );
}
Application1FormScreen.options = handOffOptions;

/** The prompt to finish the resume: its button closes the prompt, then runs the opener's continuation. */
export function ApplicationCompleteResumeScreen({ componentId, onCompleteRenterResume }: ScreenProps<ApplicationCompleteResumeParams>) {
  const complete = async () => {
    try {
      await dismissModal(componentId);
    } catch (error) {
      logger.warn('Could not close the resume prompt', error instanceof Error ? error.message : String(error));
    }
    onCompleteRenterResume?.();
  };
  return (
    <HandOff componentId={componentId}>
      <Form
        sections={[{ title: 'Before you can apply online you must have a completed Renter Resume' }]}
        actionTitle="Complete My Renter Resume"
        onAction={complete}
        showLoadingForAsyncAction={false}
      />
    </HandOff>
  );
}
ApplicationCompleteResumeScreen.options = handOffOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tip: { fontFamily: 'Inter', fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center', paddingHorizontal: 25, marginBottom: 30 },
});
