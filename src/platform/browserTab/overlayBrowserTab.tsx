import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { InAppWebView, isServedPage } from '../inAppBrowser';
import { isAppURL, isWebURL } from '../links';
import { openWindow } from '../openWindow';
import type { BrowserTab } from './BrowserTab';

function pageHost(url: string): string {
  return URL.canParse(url) ? new URL(url).host : url;
}

interface TabWindowProps {
  url: string;
  onDone: () => void;
}

// Outside pages load; a link of the app's scheme that a page follows the web view hands to the
// app, as the system hands it the links of its scheme. Nothing else loads.
const onShouldStartLoadWithRequest = ({ url: next }: { url: string }) => isWebURL(next) || isAppURL(next);

function TabWindow({ url, onDone }: TabWindowProps) {
  return (
    <Modal visible animationType="none" onRequestClose={onDone}>
      <View style={styles.window} role="dialog" aria-label={pageHost(url)}>
        <View style={styles.bar}>
          <Pressable role="button" aria-label="Done" onPress={onDone} style={styles.done}>
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
          <Text style={styles.host} numberOfLines={1}>
            {pageHost(url)}
          </Text>
        </View>
        <InAppWebView uri={url} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} testID="browser-tab-page" />
      </View>
    </Modal>
  );
}

/**
 * The browser build's tab: the page over the app in a window of its own, with "Done" to close it.
 * A browser can watch and frame only the pages the app serves for its web view (the stand-in's
 * partner pages); any other page cannot be shown this way, so opening it fails and callers turn
 * to the system browser.
 */
export function createOverlayBrowserTab(): BrowserTab {
  let closeShown: (() => void) | undefined;
  return {
    async isAvailable() {
      return true;
    },
    async open(url: string) {
      if (!isWebURL(url) || !isServedPage(url)) throw new Error('This page cannot be shown over the app');
      closeShown?.();
      void openWindow<void>(({ resolve }) => {
        const close = () => {
          if (closeShown === close) closeShown = undefined;
          resolve();
        };
        closeShown = close;
        return <TabWindow url={url} onDone={close} />;
      });
    },
    close() {
      closeShown?.();
    },
  };
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  done: { paddingHorizontal: 16, paddingVertical: 10 },
  doneText: { fontFamily: 'Inter', fontSize: 15, fontWeight: '600', color: '#0A6CD6' },
  host: { flex: 1, fontFamily: 'Inter', fontSize: 13, color: '#6E6E6E', marginRight: 16 },
});
