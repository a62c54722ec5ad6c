import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { InAppWebView } from '../../platform/inAppBrowser';
import { offerAddress, telcoLoadDecision } from './telcoPages';

export interface TelcoWidgetViewProps {
  propertyId: Id;
  /** The listing's state, in capitals. */
  state: string;
  /** The `showTelcoWidget` flag. */
  showWidget: boolean;
  /** Each offer the widget names. */
  onTelcoOffererAdChange: (value: string) => void;
}

/**
 * The broadband widget at the top of the listing: the service's page of offers for the address.
 * Whether it shows is taken from the flag once, when first drawn; a page that fails hides it.
 */
export function TelcoWidgetView({ propertyId, state, showWidget, onTelcoOffererAdChange }: TelcoWidgetViewProps) {
  const [visible, setVisible] = useState(showWidget);
  const page = useMemo(() => WebLinks.telcoWidget(propertyId, state), [propertyId, state]);
  const decide = useMemo(() => telcoLoadDecision(page), [page]);
  if (!visible) return null;

  const onMessage = ({ data }: { data: string }) => {
    try {
      const offer = offerAddress(data);
      if (offer === undefined) logger.warn('Telco widget: a message that names no https offer was ignored');
      else onTelcoOffererAdChange(offer);
    } catch (error) {
      logger.error('Error handling incoming message:', error);
    }
  };
  return (
    <View style={styles.widget} testID="telco-widget">
      <InAppWebView
        uri={page}
        onShouldStartLoadWithRequest={decide}
        onMessage={onMessage}
        onHttpError={() => setVisible(false)}
        onError={() => setVisible(false)}
        accessibilityLabel="Broadband at this address"
        testID="telco-widget-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The address line below is drawn over the widget's lower 30 points.
  widget: { height: 100, padding: 10, marginBottom: -30 },
});
