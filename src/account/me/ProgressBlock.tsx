/*
 * Works out the percentage once and uses that number for the title, the width of the bar, the
 * value given to screen readers and the choice of the line below, so the four cannot disagree. The
 * line arrives as a tagged value: 'addVettra' is drawn as words with a pressable link, 'text' as
 * plain words, and any other kind as nothing.
 */
import { StyleSheet, View } from 'react-native';
import { GradientBackground } from '../../ui/GradientBackground';
import { Text } from '../../ui/Text';
import { progressLine, progressPercent } from './resumeProgress';
import { textColors } from '../../ui/textColors';

export interface ProgressBlockProps {
  /**
   * Null and undefined go to progressPercent unchanged, and its result is used directly as a
   * width.
   */
  proportion: number | null | undefined;
  hasVettra: boolean;
  onAddVettra: () => void;
}

/** "Resume <p>%", its bar, and the line that says what to do next. */
export function ProgressBlock({ proportion, hasVettra, onAddVettra }: ProgressBlockProps) {
  const percent = progressPercent(proportion);
  const line = progressLine(percent, hasVettra);
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{`Resume ${percent}%`}</Text>
      <View style={styles.bar} role="progressbar" aria-label="Resume completed" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
        <View style={[styles.fill, { width: `${percent}%` }]}>
          <GradientBackground />
        </View>
      </View>
      {line.kind === 'addVettra' ? (
        <Text style={styles.line}>
          {'Get to 100% by '}
          <Text role="link" style={styles.link} onPress={onAddVettra}>
            adding a Vettra
          </Text>
        </Text>
      ) : line.kind === 'text' ? (
        <Text style={styles.line}>{line.text}</Text>
      ) : null}
    </View>
  );
}

/**
 * The radius of 7.5 is half the height of 15, giving round ends. The fill has square corners of
 * its own and relies on the bar's hidden overflow to follow that curve.
 */
const styles = StyleSheet.create({
  block: { marginTop: 25 },
  title: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', color: '#222222' },
  bar: { height: 15, borderRadius: 7.5, backgroundColor: '#E2E2E2', overflow: 'hidden', marginTop: 10 },
  fill: { height: '100%', overflow: 'hidden' },
  line: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted, marginTop: 10 },
  link: { color: textColors.accent, textDecorationLine: 'underline' },
});
