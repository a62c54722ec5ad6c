import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from '../../../platform/webView';

export interface FormWebViewProps {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A framed web page inside a form; the page scrolls on its own within the form's scroll view. */
export function FormWebView({ url, style, testID }: FormWebViewProps) {
  const webView = useRef<HTMLIFrameElement>(null);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView ref={webView} url={url} nestedScrollEnabled />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 300, borderWidth: 1, borderColor: '#b4b4b4', borderRadius: 1, padding: 2 },
});
