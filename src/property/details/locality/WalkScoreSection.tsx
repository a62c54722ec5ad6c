/*
 * Lays out a listing's walk and transit scores side by side under one title. Each score is checked
 * on its own and passed with its category to the shared tile, which picks the badge and wording.
 * The section itself is drawn even when neither score is usable.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/Text';
import { DetailSection } from '../DetailSection';
import { detailStyles } from '../detailStyles';
import { ScoreImageWithTitle } from './ScoreImageWithTitle';

export interface WalkScoreSectionProps {
  walkScore?: number | null;
  walkCategory?: string | null;
  transitScore?: number | null;
  transitCategory?: string | null;
}

/**
 * Tests the type rather than truthiness so that a score of 0 is still shown; null, undefined, NaN
 * and infinities are refused.
 */
const isScore = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The walk score on the left and the transit score on the right, each when the listing has it. */
export function WalkScoreSection({ walkScore, walkCategory, transitScore, transitCategory }: WalkScoreSectionProps) {
  // Both columns are rendered even when one is empty, so a lone transit score stays in the second
  // column instead of moving into the first.
  return (
    <DetailSection
      title={
        <>
          WalkScore<Text style={styles.registered}>Ⓡ</Text>
        </>
      }
      testID="walk-score-section"
    >
      <View style={detailStyles.columns}>
        <View style={detailStyles.column}>
          {isScore(walkScore) ? <ScoreImageWithTitle type="walkscore" score={walkScore} category={walkCategory} size="xlarge" /> : null}
        </View>
        <View style={detailStyles.column}>
          {isScore(transitScore) ? <ScoreImageWithTitle type="transitscore" score={transitScore} category={transitCategory} /> : null}
        </View>
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  registered: { fontSize: 10, lineHeight: 14, verticalAlign: 'top' },
});
