/*
 * Draws a modal with two segments of filters and keeps unapplied choices in one local record,
 * seeded from the filters slice at mount. Edits from the sections, Clear and the saved-search
 * toggle are merged into that record through `change`, which updates a ref and the React state
 * together. Filter edits also dispatch a count request with the edited values, and the apply
 * button takes its title and disabled state from the count in the store. Closing drops the record;
 * applying dispatches both filter setters, then the search, then closes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFeatureOn, appFeatures } from '../../../core/app/appFeatures';
import { logger } from '../../../core/logger';
import { dismissModal, screenOptionsWithoutTopBar } from '../../../core/navigation';
import { registerDeviceTokenToRemote } from '../../../core/push/pushActions';
import { requireAuthorization } from '../../../core/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { Id } from '../../../core/store/templates';
import type { ScreenProps } from '../../../platform/navigation';
import { platformProfile } from '../../../platform/profile';
import { SegmentedControl } from '../../../ui/controls/SegmentedControl';
import { ToggleButton } from '../../../ui/controls/ToggleButton';
import { TopButtonsPanel } from '../../../ui/controls/TopButtonsPanel';
import { ClearButton } from '../../../ui/forms/address/ClearButton';
import { CloseButton } from '../../../ui/forms/address/CloseButton';
import { GradientButton } from '../../../ui/GradientButton';
import { ScreenTracker } from '../../../ui/ScreenTracker';
import { screenTopOffset } from '../../../ui/screenTopOffset';
import { Text } from '../../../ui/Text';
import { searchProperties } from '../../results/searchActions';
import { getRentalsCount, setFeatureFilters, setLifeStyleFilters } from '../filterActions';
import { freshDefaultFeatures, freshDefaultLifeStyles } from '../filterOptions';
import type { Features, FiltersState, Lifestyles } from '../filtersSlice';
import { countFeatures, countLifeStyle } from '../searchParameters';
import { FeaturesFilterSection } from './FeaturesFilterSection';
import { LifeStyleFilterSection } from './LifeStyleFilterSection';
import { screens } from '../../../core/navigation/screenNames';
import { textColors } from '../../../ui/textColors';

export const FILTERS_SCREEN = screens.Filters;

/**
 * The order must match `segment`: index 0 draws the features section. The title also ends the
 * tracker's screenID, so rewording one changes the tracked id.
 */
const SEGMENT_TITLES = ['Features', 'Lifestyle'] as const;

/** The title of the apply button for the count of matching rentals. */
export function seeRentalsTitle(numberOfRentals: number): string {
  // 250 gives "See 250 Rentals". The apply button is disabled on the same test for 0.
  return numberOfRentals !== 0 ? `See ${String(numberOfRentals)} Rentals` : 'No Rentals Available';
}

/**
 * The two counts are stored beside the records they describe, and nothing recounts them on render,
 * so whoever replaces a record must supply its count too.
 */
interface WorkingCopy {
  features: Features;
  lifestyles: Lifestyles;
  featureCount: number;
  lifeStyleCount: number;
  save: boolean;
  savedSearchId: Id | null;
}

/**
 * `??` replaces only null and undefined, so a stored count of 0 or a stored `save` of false is
 * kept.
 */
function workingCopyOf(filters: FiltersState): WorkingCopy {
  return {
    features: filters.features ?? freshDefaultFeatures(),
    lifestyles: filters.lifestyles ?? freshDefaultLifeStyles(),
    // Taken as stored, not recounted.
    featureCount: filters.featureCount ?? 0,
    lifeStyleCount: filters.lifeStyleCount ?? 0,
    save: filters.save ?? false,
    savedSearchId: filters.savedSearchId ?? null,
  };
}

/**
 * The filters modal: edits a working copy of the features and lifestyles with a live count of
 * matching rentals; only apply hands them to the filters and runs the search.
 */
export function FiltersScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const initial = useAppSelector((state) => state.filters);
  // The initializer runs on the first render only, so later changes to the filters in the store do
  // not overwrite edits in progress.
  const [copy, setCopy] = useState(() => workingCopyOf(initial));
  const [segment, setSegment] = useState(0);
  const suburb = useAppSelector((state) => state.filters.suburb?.name);
  const numberOfRentals = useAppSelector((state) => state.filters.numberOfRentals);
  const showNetwork5g = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.showNetwork5g));
  const showTelcoPartner = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.showTelcoPartner));
  // Handlers and delayed callbacks read this ref, because the `copy` they close over belongs to
  // the render that created them.
  const latest = useRef(copy);
  latest.current = copy;

  // Asks for the count of the filters the screen opened with. Reading through the ref keeps the
  // copy out of the dependencies, so edits do not run this again; they send their own requests.
  useEffect(() => {
    void dispatch(getRentalsCount(latest.current.features, latest.current.lifestyles));
  }, [dispatch]);

  // The ref is written before the state so that two changes ahead of the next render build on each
  // other. Spreading `copy` instead would let the second change undo the first.
  const change = (next: Partial<WorkingCopy>) => {
    const updated = { ...latest.current, ...next };
    latest.current = updated;
    setCopy(updated);
    return updated;
  };

  // On iOS the count waits for the next frame and reads the working copy as it is then.
  const requestCount = (which: 'features' | 'lifestyles', value: Features | Lifestyles) => {
    const send = () => {
      const { features, lifestyles } = latest.current;
      void dispatch(
        which === 'features'
          ? getRentalsCount(value as Features, lifestyles)
          : getRentalsCount(features, value as Lifestyles),
      );
    };
    if (platformProfile.os === 'ios') requestAnimationFrame(send);
    else send();
  };

  // `change` comes first because outside iOS the request is sent at once and reads the ref.
  const onFeaturesChange = (features: Features) => {
    change({ features, featureCount: countFeatures(features) });
    requestCount('features', features);
  };
  const onLifeStyleChange = (lifestyles: Lifestyles) => {
    change({ lifestyles, lifeStyleCount: countLifeStyle(lifestyles) });
    requestCount('lifestyles', lifestyles);
  };
  // Distance is part of the features, so a move of the slider in either segment comes through here
  // and updates the features badge, not the lifestyle one.
  const onProximityChange = (km: number) => onFeaturesChange({ ...latest.current.features, proximity: km });

  const dismiss = () => {
    dismissModal(componentId).catch((error: unknown) => logger.warn('Closing the filters failed', error));
  };

  // Resets both records but keeps `save` and `savedSearchId`. The default 5 km counts as a filter,
  // so the features badge shows 1 afterwards and the lifestyle badge disappears. The store keeps
  // its old filters until apply.
  const onClearPress = () => {
    const features = freshDefaultFeatures();
    const lifestyles = freshDefaultLifeStyles();
    change({ features, lifestyles, featureCount: countFeatures(features), lifeStyleCount: countLifeStyle(lifestyles) });
    void dispatch(getRentalsCount(features, lifestyles));
  };

  // The toggle happens inside the callback and reads the ref when it runs, so edits made in the
  // meantime are kept.
  const onSavedSearchPress = () => {
    dispatch(requireAuthorization(() => change({ save: !latest.current.save })));
  };

  // `searchProperties` is given the save flag and the id but no filters, so both setters are
  // dispatched before it. The search is not awaited; the modal closes straight away.
  const onSeeRentals = () => {
    const { features, lifestyles, save, savedSearchId } = latest.current;
    if (save) void dispatch(registerDeviceTokenToRemote());
    dispatch(setFeatureFilters(features));
    dispatch(setLifeStyleFilters(lifestyles));
    void dispatch(searchProperties(save, savedSearchId));
    dismiss();
  };

  // A count of 0 becomes null, so no zero is handed over as a badge.
  const items = [
    { title: SEGMENT_TITLES[0], badge: copy.featureCount !== 0 ? copy.featureCount : null },
    { title: SEGMENT_TITLES[1], badge: copy.lifeStyleCount !== 0 ? copy.lifeStyleCount : null },
  ];

  // Just one section is mounted at a time. Choices survive a switch of segment because they live
  // in the working copy, while a section's own state starts anew.
  return (
    <ScreenTracker screenID={`${screens.Filters}.${SEGMENT_TITLES[segment]}`} componentId={componentId}>
      <View style={styles.screen}>
        <View style={{ height: screenTopOffset }} />
        <TopButtonsPanel
          leftButton={() => <CloseButton onPress={dismiss} />}
          rightButton={() => <ClearButton onPress={onClearPress} />}
        />
        <SegmentedControl
          items={items}
          selectedSegmentIndex={segment}
          onSegmentSelected={(_item, index) => setSegment(index)}
          testID="filters-segments"
        />
        {segment === 0 ? (
          <FeaturesFilterSection
            suburb={suburb}
            lifeStyleCount={copy.lifeStyleCount}
            features={copy.features}
            onChange={onFeaturesChange}
            onProximityChange={onProximityChange}
            showNetwork5g={showNetwork5g}
            showTelcoPartner={showTelcoPartner}
          />
        ) : (
          <LifeStyleFilterSection
            suburb={suburb}
            lifeStyleCount={copy.lifeStyleCount}
            lifestyles={copy.lifestyles}
            features={copy.features}
            onChange={onLifeStyleChange}
            onProximityChange={onProximityChange}
          />
        )}
        <View style={styles.savedSearchBar}>
          <View style={styles.savedSearchTexts}>
            <Text style={styles.savedSearchTitle}>Saved Search</Text>
            <Text style={styles.savedSearchNote}>Get alerts based on your filters</Text>
          </View>
          <ToggleButton
            color="blue"
            selected={copy.save}
            onPress={onSavedSearchPress}
            testID="filters-saved-search"
            accessibilityLabel="Saved Search"
          />
        </View>
        <GradientButton
          buttonStyle="bottom"
          title={seeRentalsTitle(numberOfRentals)}
          disabled={numberOfRentals === 0}
          onPress={onSeeRentals}
        />
      </View>
    </ScreenTracker>
  );
}

FiltersScreen.options = screenOptionsWithoutTopBar();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  savedSearchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D2D2',
  },
  savedSearchTexts: { flex: 1 },
  savedSearchTitle: { fontFamily: 'F37Ginger', fontSize: 16, fontWeight: '700', color: '#333' },
  savedSearchNote: { fontFamily: 'Inter', fontSize: 13, color: textColors.muted, marginTop: 2 },
});
