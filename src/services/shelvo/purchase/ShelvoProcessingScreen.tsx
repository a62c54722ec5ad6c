/*
 * Shows the waiting state between the last choice and the payment page. The screen holds no logic
 * of its own: useShelvoProcessing supplies the poll and close functions, Polling calls them, and a
 * shared ref gives the hook a handle on the running Polling.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { backButton, cancelButton, screenOptions } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { imageRegistry } from '../../../ui/imageRegistry';
import { ContactUs } from '../../../ui/status/ContactUs';
import { Polling, type PollingHandle } from '../../../ui/status/Polling';
import { Text } from '../../../ui/Text';
import { useShelvoProcessing } from './useShelvoProcessing';

/**
 * ContactUs serves twice here, as the holder of the phone number and as the link that ends the
 * sentence.
 */
function TimeoutSubtitle() {
  return (
    <Text style={styles.subtitle}>
      {`Please try again later. You can also call us on ${ContactUs.PhoneNumber} or `}
      <ContactUs />.
    </Text>
  );
}

/** `lodgara.ShelvoProcessing`: waits while the insurer prepares the offer page, then shows it. */
export function ShelvoProcessingScreen({ componentId }: ScreenProps) {
  // The handle is null until Polling has mounted, so it can be used from callbacks and effects but
  // not during the first render.
  const polling = useRef<PollingHandle>(null);
  // The same close is what Return runs after a time-out.
  const { poll, close } = useShelvoProcessing(componentId, polling);
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Polling
        ref={polling}
        onPolling={poll}
        logo={imageRegistry.shelvo}
        title="Just a moment, we are sending you to the payment page"
        timeoutSubtitle={<TimeoutSubtitle />}
        onReturn={close}
      />
    </NavigationContainer>
  );
}

ShelvoProcessingScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [cancelButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  subtitle: { fontSize: 17, textAlign: 'center', marginHorizontal: 25 },
});
