/*
 * Draws the Features half of the filters form as a controlled view: every value shown comes from
 * the `features` prop, and a change is reported as a complete new object through `onChange`.
 * Distance is the exception and goes through its own callback. The only state held here is whether
 * the column may scroll, which the distance and price sliders switch off while dragged on iOS. The
 * choice groups share small handler factories, so a group needs little more than its key and
 * labels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platformProfile } from '../../../platform/profile';
import { ToggleButton } from '../../../ui/controls/ToggleButton';
import { ToggleOption } from '../../../ui/controls/ToggleOption';
import { CheckboxGroup } from '../../../ui/forms/choice/CheckboxGroup';
import type { OptionValue } from '../../../ui/forms/choice/selection';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { filterOptions } from '../filterOptions';
import type { Features } from '../filtersSlice';
import { checkboxRows, DistanceGroup, nextChoice, SectionTitle, sectionStyles, withChoice } from './filterSectionParts';
import { PriceRangeSlider } from './PriceRangeSlider';

export interface FeaturesFilterSectionProps {
  /** The searched suburb's name; nothing for a map area. */
  suburb: string | null | undefined;
  /**
   * Handed to the distance group, which shows the minimum distance that applies while lifestyle
   * filters are in use.
   */
  lifeStyleCount: number;
  features: Features;
  /**
   * Gets a full copy with the change applied, never a partial one, so the caller can replace its
   * features outright.
   */
  onChange: (features: Features) => void;
  /**
   * Separate from `onChange`, so the owner can apply the lifestyle minimum to a distance before
   * keeping it.
   */
  onProximityChange: (km: number) => void;
  showNetwork5g: boolean;
  showTelcoPartner: boolean;
}

/**
 * The rows are built once when the module loads, as the options do not depend on props.
 */
const TYPE_ROWS = checkboxRows(filterOptions.propertyTypes);
/**
 * `checkboxRows` works on a list of rows, so a single row is wrapped in a list and the one result
 * taken back out. Such groups are drawn without `multiRows`.
 */
const BEDROOMS = checkboxRows([filterOptions.bedrooms])[0];
const BATHROOMS = checkboxRows([filterOptions.bathrooms])[0];
const CAR_SPACES = checkboxRows([filterOptions.carSpaces])[0];
const AMENITY_ROWS = checkboxRows(filterOptions.amenities);
const SORT_ROWS = checkboxRows(filterOptions.sort);

/**
 * `sort` is left out because it holds one string or null, not a map of booleans that `withChoice`
 * could update.
 */
type ChoiceKey = 'propertyTypes' | 'bedrooms' | 'bathrooms' | 'carSpaces' | 'amenities';

/** The Features segment: distance and rent, type, rooms, pets, broadband, amenities and sort. */
export function FeaturesFilterSection({
  suburb,
  lifeStyleCount,
  features,
  onChange,
  onProximityChange,
  showNetwork5g,
  showTelcoPartner,
}: FeaturesFilterSectionProps) {
  // Dragging a slider on iOS would also scroll the column.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Undefined on other platforms, so the sliders get no drag handlers there and scrolling stays
  // enabled.
  const dragStarted = platformProfile.os === 'ios' ? () => setScrollEnabled(false) : undefined;
  const dragEnded = platformProfile.os === 'ios' ? () => setScrollEnabled(true) : undefined;

  // Fixes the group first and takes the option later: `choose('bedrooms')('2', true)` sends a copy
  // of the features in which only the bedrooms map differs.
  const choose = (key: ChoiceKey) => (value: OptionValue, on: boolean) =>
    onChange({ ...features, [key]: withChoice(features[key], value, on) });
  // The props common to the groups that allow several choices. `as const` keeps `multiSelection`
  // typed as the literal true rather than as boolean, which Sort's single-choice use does not
  // pass.
  const multiple = (key: ChoiceKey, testID: string, accessibilityLabel: string) => ({
    multiSelection: true as const,
    selected: features[key],
    onOptionPress: choose(key),
    testID,
    accessibilityLabel,
  });
  // An absent `network_5g` negates to true, so the first press switches it on just as it would
  // from false.
  const toggle = (key: 'petAllowed' | 'nbn' | 'network_5g') => () => onChange({ ...features, [key]: !features[key] });

  return (
    <ScrollView style={sectionStyles.scroll} contentContainerStyle={sectionStyles.content} scrollEnabled={scrollEnabled}>
      <DistanceGroup
        suburb={suburb}
        lifeStyleCount={lifeStyleCount}
        proximity={features.proximity}
        onProximityChange={onProximityChange}
        onDragStart={dragStarted}
        onDragEnd={dragEnded}
      >
        <PriceRangeSlider
          minimum={features.rentLow}
          maximum={features.rentHigh}
          onDragStart={dragStarted}
          onDragEnd={dragEnded}
          onChange={(rentLow, rentHigh) => onChange({ ...features, rentLow, rentHigh })}
        />
      </DistanceGroup>

      <SectionTitle>Type</SectionTitle>
      <CheckboxGroup options={TYPE_ROWS} multiRows {...multiple('propertyTypes', 'filters-type', 'Type')} />
      <SectionTitle>Bedrooms</SectionTitle>
      <CheckboxGroup options={BEDROOMS} {...multiple('bedrooms', 'filters-bedrooms', 'Bedrooms')} />
      <SectionTitle>Bathrooms</SectionTitle>
      <CheckboxGroup options={BATHROOMS} {...multiple('bathrooms', 'filters-bathrooms', 'Bathrooms')} />
      <SectionTitle>Car Spaces</SectionTitle>
      <CheckboxGroup options={CAR_SPACES} {...multiple('carSpaces', 'filters-car-spaces', 'Car Spaces')} />

      <ToggleOption title="Pet Friendly" selected={features.petAllowed} onPress={toggle('petAllowed')} testID="filters-pets" />
      {showNetwork5g ? (
        <ToggleOption
          title={showTelcoPartner ? '5G broadband (Optus)' : '5G broadband'}
          selected={features.network_5g === true}
          onPress={toggle('network_5g')}
          testID="filters-5g"
        />
      ) : (
        <View style={styles.toggleRow}>
          <Text style={styles.toggleTitle}>
            NBN<Text style={styles.superscript}>TM</Text> Ready
          </Text>
          <ToggleButton selected={features.nbn} onPress={toggle('nbn')} testID="filters-nbn" accessibilityLabel="NBN Ready" />
        </View>
      )}

      <SectionTitle>Amenities</SectionTitle>
      <CheckboxGroup options={AMENITY_ROWS} multiRows {...multiple('amenities', 'filters-amenities', 'Amenities')} />
      <SectionTitle>Sort</SectionTitle>
      <CheckboxGroup
        options={SORT_ROWS}
        multiRows
        selected={features.sort}
        onOptionPress={(value) => onChange({ ...features, sort: nextChoice(features.sort, String(value)) })}
        testID="filters-sort"
        accessibilityLabel="Sort"
      />
    </ScrollView>
  );
}

/**
 * `textAlignVertical` takes effect on Android only; the small font and line height apply on both
 * platforms.
 */
const styles = StyleSheet.create({
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  toggleTitle: { flex: 1, fontSize: 17, fontFamily: 'F37Ginger', fontWeight: '700', color: '#333' },
  superscript: { fontSize: 9, lineHeight: 12, textAlignVertical: 'top' },
});
