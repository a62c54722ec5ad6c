/*
 * Lays out the offers page: a web view once a token is known, a loading indicator until that view
 * finishes, and "No thanks" below. State and closing live in `useOffersPage`; what is here only
 * draws them and passes events back.
 */
import { StyleSheet, View } from 'react-native';
import { closeButton, screenOptions } from '../../core/navigation';
import type { OffersParams } from '../../core/navigation/screenNames';
import { InAppWebView } from '../../platform/inAppBrowser';
import type { ScreenProps } from '../../platform/navigation';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenTracker } from '../../ui/ScreenTracker';
import { TextLink } from '../details/sections/TextLink';
import { offersScreenView } from './offersPage';
import { useOffersPage } from './useOffersPage';

/**
 * The partner offers page, loaded from the service with the renter's token and shown in a web
 * view above "No thanks". Without a token there is no page; the renter leaves by either control.
 */
export function ROKTWebView({ componentId, ...params }: ScreenProps<OffersParams>) {
  // The rest object is new on each render, but the hook takes its fields apart and depends on
  // their values, so the address is not worked out again.
  const { address, hasToken, headers, noThanks, allowsLoad, pageShown, onPageShown } = useOffersPage(componentId, params);
  // A failed load also counts as shown, otherwise the indicator would stay over the page for good.
  return (
    <ScreenTracker screenID={offersScreenView(params.placement)} componentId={componentId}>
      <View style={styles.screen}>
        <View style={styles.page}>
          {hasToken ? (
            <InAppWebView
              uri={address}
              headers={headers}
              onShouldStartLoadWithRequest={allowsLoad}
              onLoadEnd={onPageShown}
              onError={onPageShown}
              testID="offers-page"
            />
          ) : null}
          {hasToken && !pageShown ? <LoadingIndicator style={styles.loading} testID="offers-page-loading" /> : null}
        </View>
        <View style={styles.bottom}>
          <TextLink title="No thanks" role="link" onPress={noThanks} style={styles.noThanks} />
        </View>
      </View>
    </ScreenTracker>
  );
}

// The button's press reaches the hook as 'dismiss', which closes the modal.
ROKTWebView.options = screenOptions({ leftButtons: [closeButton] });

/**
 * The bottom strip takes 24% of the height and the page the rest: 192 and 608 of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  loading: { position: 'absolute', top: '45%', alignSelf: 'center' },
  bottom: { height: '24%', alignItems: 'center', justifyContent: 'center' },
  noThanks: { padding: 10 },
});
