/*
 * Draws two locality sections from one detail record, each on its own and without state. Both
 * first narrow the record's optional fields and return null when nothing is left to show, so no
 * titled section appears with an empty body. What passes is laid out in columns and handed to the
 * gauge and feature components, which choose the pictures.
 */
import { View } from 'react-native';
import { DetailSection } from '../DetailSection';
import { detailStyles } from '../detailStyles';
import type { PropertyDetailRecord } from '../propertyDetailsSlices';
import { LocalFeature } from './LocalFeature';
import { LocalLifeStyle } from './LocalLifeStyle';

/**
 * Null, undefined and numeric strings fail here as well as 0, so the caller needs no null checks
 * of its own.
 */
function hasCount(value: unknown): boolean {
  return typeof value === 'number' && value !== 0;
}

/** The community and feel gauges, when either count is set and not 0. */
export function LocalLifestyleSection({ property }: { property: PropertyDetailRecord }) {
  const lifestyle = property.local_lifestyle;
  // One set count is enough to draw both columns: counts of 0 and 50 show the section, 0 and null
  // hide it.
  if (!lifestyle || !(hasCount(lifestyle.community_count) || hasCount(lifestyle.lifestyle_count))) return null;
  return (
    <DetailSection title="Local Lifestyle" testID="local-lifestyle-section">
      <View style={detailStyles.columns}>
        <View style={detailStyles.column}>
          <LocalLifeStyle localLifeStyle={lifestyle} isCommunity />
        </View>
        <View style={detailStyles.column}>
          <LocalLifeStyle localLifeStyle={lifestyle} isCommunity={false} />
        </View>
      </View>
    </DetailSection>
  );
}

/** One column per local feature, in the service's order, however many it sends. */
export function TopLocalFeaturesSection({ property }: { property: PropertyDetailRecord }) {
  // Anything but an array, null included, becomes an empty list and ends at the check below.
  const features = Array.isArray(property.top_3_features) ? property.top_3_features : [];
  if (features.length === 0) return null;
  return (
    <DetailSection title="Top 3 Local Features" testID="top-local-features">
      <View style={detailStyles.columns}>
        {features.map((feature, index) => (
          <View key={index} style={detailStyles.column}>
            <LocalFeature value={feature?.name} title={feature?.description} />
          </View>
        ))}
      </View>
    </DetailSection>
  );
}
