import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../core/logger';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { InAppWebView } from '../../platform/inAppBrowser';
import { promoLinkScript, reportedHeight, telcoLoadDecision } from './telcoPages';

export interface TelcoPromoViewProps {
  propertyId: Id;
  /** The offer the widget named last. */
  telcoOffererAd: string | null;
  /** The `showTelcoWidget` flag: with it on, the promo waits for the widget's offer. */
  showWidgetToggle: boolean;
}

const INITIAL_HEIGHT = 295;

/**
 * The broadband promo after the inspections: the service's promo page, its link pointed at the
 * widget's offer, as high as the page asks. A page that fails hides it.
 */
export function TelcoPromoView({ propertyId, telcoOffererAd, showWidgetToggle }: TelcoPromoViewProps) {
  const [visible, setVisible] = useState(true);
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const page = useMemo(() => WebLinks.telcoPromo(propertyId), [propertyId]);
  const decide = useMemo(() => telcoLoadDecision(page), [page]);
  if (!visible || (showWidgetToggle && !telcoOffererAd)) return null;

  const hide = (event: unknown) => {
    logger.warn('Error loading telco promo:', event);
    setVisible(false);
  };
  const onMessage = ({ data }: { data: string }) => {
    try {
      const asked = reportedHeight(data);
      if (asked !== undefined) setHeight(asked + 2);
    } catch (error) {
      logger.error('Error handling incoming message:', error);
    }
  };
  return (
    <View style={[styles.promo, { height }]} testID="telco-promo">
      <InAppWebView
        // A new offer loads the page again, to run the script that points the link at it.
        key={telcoOffererAd ?? ''}
        uri={page}
        injectedJavaScript={telcoOffererAd ? promoLinkScript(telcoOffererAd) : undefined}
        onShouldStartLoadWithRequest={decide}
        onMessage={onMessage}
        onHttpError={hide}
        onError={hide}
        accessibilityLabel="Broadband offer"
        testID="telco-promo-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  promo: { margin: 25 },
});
