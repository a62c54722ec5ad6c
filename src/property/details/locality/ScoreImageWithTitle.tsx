import { StyleSheet, View } from 'react-native';
import { Walkscore } from '../../../search';
import { Text } from '../../../ui/Text';
import { detailStyles } from '../detailStyles';
import { scoreCategory, type ScoreType } from './scoreTiles';
import { Transitscore } from './Transitscore';

export interface ScoreImageWithTitleProps {
  type?: ScoreType;
  score: number;
  title?: string | number;
  category?: string | null;
  size?: string;
}

/** The title when there is no category: the given title as text, its first "_" a blank. */
function plainTitle(title: string | number | undefined): string {
  return title === undefined ? '' : String(title).replace('_', ' ');
}

/** A walk or transit score: its badge, its title and the category's subtitle. */
export function ScoreImageWithTitle({ type = 'walkscore', score, title, category, size }: ScoreImageWithTitleProps) {
  const named = category ? scoreCategory(type, category) : null;
  const heading = named ? named.title : plainTitle(title);
  return (
    <View style={styles.tile} testID={`${type}-tile`}>
      {type === 'transitscore' ? <Transitscore score={score} size={size} /> : <Walkscore score={score} size={size} />}
      {heading !== '' ? <Text style={[detailStyles.centredBody, styles.title]}>{heading}</Text> : null}
      {named?.subtitle ? <Text style={[detailStyles.centredBody, styles.subtitle]}>{named.subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  title: { fontWeight: '700', marginTop: 6 },
  subtitle: { color: '#666' },
});
