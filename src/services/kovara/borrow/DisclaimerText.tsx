import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { htmlBlocks } from './htmlBlocks';

export interface DisclaimerTextProps {
  /** An HTML fragment from the service. */
  html: string;
}

/**
 * The lender's disclaimer under the calculator. The service sends it as HTML; the app draws its
 * text with the few styles it carries (paragraphs, bold, italics, lists, line breaks) and never
 * hands the markup to a browser, so nothing in it runs or opens.
 */
export function DisclaimerText({ html }: DisclaimerTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <ScrollView style={styles.frame} nestedScrollEnabled testID="kovara-disclaimer">
      {blocks.map((block, index) => (
        <View key={index} style={styles.block}>
          <Text style={styles.text}>
            {block.marker ? `${block.marker} ` : null}
            {block.runs.map((run, runIndex) => (
              <Text key={runIndex} style={[run.bold && styles.bold, run.italic && styles.italic]}>
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { height: 200, marginHorizontal: 35, marginTop: 20, marginBottom: 30 },
  block: { marginBottom: 8 },
  text: { fontFamily: 'Inter', fontSize: 13, lineHeight: 18, color: '#333', textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
