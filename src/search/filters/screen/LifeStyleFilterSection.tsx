/*
 * Lays out the lifestyle choices as a scrolling list of option groups below the distance slider.
 * It keeps no filter values itself: a press builds a new lifestyles record from the props and
 * hands it to `onChange`, while a new distance leaves through `onProximityChange`. The only local
 * state is whether the list may scroll.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { platformProfile } from '../../../platform/profile';
import { LifeStyleCheckboxGroup } from '../../../ui/forms/choice/LifeStyleCheckboxGroup';
import type { OptionValue } from '../../../ui/forms/choice/selection';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { filterOptions } from '../filterOptions';
import type { Features, Lifestyles } from '../filtersSlice';
import { DistanceGroup, lifestyleRows, nextChoice, SectionSubtitle, SectionTitle, sectionStyles, withChoice } from './filterSectionParts';

export interface LifeStyleFilterSectionProps {
  suburb: string | null | undefined;
  /**
   * Above 0 it makes the distance slider hold a minimum of 5 km.
   */
  lifeStyleCount: number;
  lifestyles: Lifestyles;
  /** For the distance, which lives in the features. */
  features: Features;
  onChange: (lifestyles: Lifestyles) => void;
  onProximityChange: (km: number) => void;
}

/**
 * Built once when the module loads, so the groups get the same arrays on every render.
 */
const DEMOGRAPHIC_ROWS = lifestyleRows(filterOptions.lifestyle_demographic);
const AMBIENCE_ROWS = lifestyleRows(filterOptions.lifestyle_ambience);
const FEATURE_ROWS = lifestyleRows(filterOptions.lifestyle_features);
const WALK_ROWS = lifestyleRows(filterOptions.walk_category);

/** The Lifestyle segment: distance, neighbourhood, ambience, local features and walkability. */
export function LifeStyleFilterSection({
  suburb,
  lifeStyleCount,
  lifestyles,
  features,
  onChange,
  onProximityChange,
}: LifeStyleFilterSectionProps) {
  // On iOS this is false from the start of a slider drag to its end, so the list does not scroll
  // along with the thumb. Both handlers are needed: without the end one the list would stay
  // locked. Other platforms get neither, and it stays true.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const ios = platformProfile.os === 'ios';

  // Props for a group that holds one choice. With 'quiet' chosen, pressing 'vibrant' replaces it
  // and pressing 'quiet' again gives null. The value is made a string because `nextChoice`
  // compares strictly with the stored string; the walk group below uses Number for the same
  // reason, its choices being numbers.
  const single = (key: 'lifestyle_demographic' | 'lifestyle_ambience') => ({
    selected: lifestyles[key],
    onOptionPress: (value: OptionValue) => onChange({ ...lifestyles, [key]: nextChoice(lifestyles[key], String(value)) }),
  });

  return (
    <ScrollView style={sectionStyles.scroll} contentContainerStyle={sectionStyles.content} scrollEnabled={scrollEnabled}>
      <DistanceGroup
        suburb={suburb}
        lifeStyleCount={lifeStyleCount}
        proximity={features.proximity}
        onProximityChange={onProximityChange}
        onDragStart={ios ? () => setScrollEnabled(false) : undefined}
        onDragEnd={ios ? () => setScrollEnabled(true) : undefined}
      />
      <SectionTitle>What sort of neighbourhood would you like to live in?</SectionTitle>
      <LifeStyleCheckboxGroup options={DEMOGRAPHIC_ROWS} {...single('lifestyle_demographic')} />
      <SectionTitle>Do you like things quiet or vibrant?</SectionTitle>
      <LifeStyleCheckboxGroup options={AMBIENCE_ROWS} {...single('lifestyle_ambience')} />
      <SectionTitle>Add any local features you&apos;d like in the area</SectionTitle>
      <SectionSubtitle>We&apos;ll match any suburb that has one or more of these as their top features.</SectionSubtitle>
      <LifeStyleCheckboxGroup
        options={FEATURE_ROWS}
        multiSelection
        selected={lifestyles.lifestyle_features}
        onOptionPress={(value, on) =>
          onChange({ ...lifestyles, lifestyle_features: withChoice(lifestyles.lifestyle_features, value, on) })
        }
      />
      <SectionTitle>How important is being able to walk to do your daily errands?</SectionTitle>
      <SectionSubtitle>
        We&apos;ll use WalkScore<Text style={styles.registered}>Ⓡ</Text> to match your choice.
      </SectionSubtitle>
      <LifeStyleCheckboxGroup
        options={WALK_ROWS}
        selected={lifestyles.walk_category}
        onOptionPress={(value) => onChange({ ...lifestyles, walk_category: nextChoice(lifestyles.walk_category, Number(value)) })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  registered: { fontSize: 9 },
});
