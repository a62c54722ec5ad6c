/*
 * Shows one of two views for a sent application: the polling view while its record has no PDF
 * address, or the confirmation from which the PDF is opened. The component keeps no state:
 * `useApplicationSubmission` decides which view is due and supplies each action. The polling view
 * calls `page.poll` to ask again, and through the `page.polling` ref the hook can cancel it from
 * outside. Once the address reaches the store, the next render swaps the views.
 */
import { Image, StyleSheet, View } from 'react-native';
import { closeButton, screenOptions, type ApplicationSubmittedParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { AutoSpacingScrollableView } from '../../../ui/cells/AutoSpacingScrollableView';
import { SafetyRent } from '../../../ui/cells/SafetyRent';
import { GradientButton } from '../../../ui/GradientButton';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Loading } from '../../../ui/Loading';
import { Polling } from '../../../ui/status/Polling';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { useApplicationSubmission } from './useApplicationSubmission';

/**
 * Stands while polls still run; `TIMEOUT_TITLE` is for the end of the wait, which the tests put at
 * 60 seconds.
 */
const WAITING_TITLE = 'Please wait a few seconds while we prepare your Application';
const TIMEOUT_TITLE =
  'This is taking a little longer than usual. Check the My Application link on the property in a couple of minutes to confirm it went through.';

/** The sent application's confirmation with its PDF, once the service has prepared the PDF. */
export function ApplicationSubmissionIntimationScreen({ componentId, applicationId }: ScreenProps<ApplicationSubmittedParams>) {
  // `componentId` lets the hook hear this page's close button and dismiss this modal;
  // `applicationId` picks the record that is fetched, polled and opened.
  const page = useApplicationSubmission(componentId, applicationId);
  // The registry entry carries its own width and height, which size the image below.
  const document = imageRegistry.document;
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      {page.processing ? (
        // The waiting view takes the whole page: the confirmation is not there to be reached behind it.
        <View style={styles.processing} testID="application-processing">
          <Polling ref={page.polling} onPolling={page.poll} title={WAITING_TITLE} timeoutTitle={TIMEOUT_TITLE} onReturn={page.closeThisModal} />
        </View>
      ) : (
        <AutoSpacingScrollableView contentContainerStyle={styles.content}>
          <View style={styles.confirmation}>
            <Text role="heading" style={styles.title}>
              {"Congrats!\nWe've sent your application"}
            </Text>
            <Text style={styles.text}>
              {"Tap the PDF to view your application.\nWe've emailed you a copy also.If you have not heard back in a few days, ask them how your application is going."}
            </Text>
            <Touchable style={styles.document} onPress={() => void page.openPdf()} role="button" aria-label="View your application PDF">
              <Image source={document} style={{ width: document.width, height: document.height }} />
            </Touchable>
            <GradientButton title="Return" onPress={page.returnToApp} />
          </View>
          <SafetyRent style={styles.safety} />
        </AutoSpacingScrollableView>
      )}
      {page.opening ? <Loading /> : null}
    </NavigationContainer>
  );
}

// The close button has to send the id `dismiss`: the hook cancels the polling on that id alone.
ApplicationSubmissionIntimationScreen.options = screenOptions({ leftButtons: [closeButton] });

/**
 * `flexGrow` on the content lets a short confirmation fill a tall screen while a long one still
 * scrolls; `flex: 1` on the waiting view gives it the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  confirmation: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 30 },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', color: '#222222', textAlign: 'center', letterSpacing: -0.3 },
  text: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#333', textAlign: 'center', marginTop: 20 },
  document: { marginVertical: 30, padding: 10 },
  safety: { margin: 20 },
  processing: { flex: 1, backgroundColor: '#fff' },
});
