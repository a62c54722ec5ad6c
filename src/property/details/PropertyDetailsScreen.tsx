/*
 * Draws one listing's page, showing a loading view until the hook has a record to give. The header
 * and sections then scroll together, while the top bar, footer and rating dialogs sit outside the
 * scroll. State shared between parts lives in the hook's result: the telco widget writes its ad
 * there through a callback, and the telco promo further down reads it back as a prop. The column
 * keeps one flag of its own, which starts it with a few sections and adds the rest a frame later.
 * Error boundaries are nested, so a failing section disappears before it can take the page with
 * it.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenParams, screens } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Loading } from '../../ui/Loading';
import { askAQuestion } from './detailActions';
import { DetailsHeader } from './header/DetailsHeader';
import { DetailsTopBar } from './header/DetailsTopBar';
import { LocalLifestyleSection, TopLocalFeaturesSection } from './locality/LocalitySections';
import { RentalInsights } from './locality/RentalInsights';
import { WalkScoreSection } from './locality/WalkScoreSection';
import type { PropertyDetailRecord } from './propertyDetailsSlices';
import { RatingDialogs } from './RatingDialogs';
import { SectionBoundary } from './SectionBoundary';
import { AgentSection, ListingAd, ListingIdLine } from './sections/AgentSection';
import { Description, MainFeatures, OtherFeatures } from './sections/FeatureSections';
import { Inspections } from './sections/Inspections';
import { ListingSummary } from './sections/ListingSummary';
import { ToolsCards } from './sections/ToolsCards';
import { PropertyLocationMap } from '../location/PropertyLocationMap';
import { TelcoPromoView } from '../telco/TelcoPromoView';
import { TelcoWidgetView } from '../telco/TelcoWidgetView';
import { DetailsFooter } from './footer/DetailsFooter';
import { usePropertyDetails } from './usePropertyDetails';


/**
 * The ad value and its setter come from the screen because two sibling sections use them: the
 * telco widget reports a value and the telco promo receives it.
 */
interface SectionsProps {
  record: PropertyDetailRecord;
  componentId: string;
  isNBNReady: boolean;
  telcoOffererAd: string | null;
  onTelcoOffererAdChange: (value: string) => void;
}

// The sections that fill the first screen below the gallery; the rest follow in a later, interruptible render.
const FIRST_SECTIONS = 4;

/**
 * The column under the header, in its order; each section that fails to draw is left out alone.
 * The sections below the first screen are drawn once the first are on screen, so that no single
 * task draws the whole listing.
 */
function Sections({ record, componentId, isNBNReady, telcoOffererAd, onTelcoOffererAdChange }: SectionsProps) {
  // Starts false, so the first render takes four of the fifteen entries: telco widget, summary,
  // main features and other features. Description and the ten after it wait for the flag, which is
  // not set back while the column stays mounted.
  const [drawAll, setDrawAll] = useState(false);
  useEffect(() => {
    // The frame callback lets the first sections commit before the rest are requested, and the
    // transition marks that larger render as one React may interrupt for a tap or scroll.
    const frame = requestAnimationFrame(() => startTransition(() => setDrawAll(true)));
    // Leaving before the frame fires cancels it, so no update is requested for a column that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The strict comparison makes a missing flag count as off. The same value steers both the widget
  // and the toggle in the promo.
  const showTelcoWidget = useAppSelector((state) => state.app.features.show_telco_widget === true);
  // Without walkability data the walk score entry holds null, so its boundary stays in the list
  // and draws nothing.
  const walkability = record.walkability_score;
  // Order matters twice here: it is the order on the page, and the first four positions form the
  // early batch, so an entry inserted at the top pushes "other features" into the later one. The
  // names must stay unique because they serve as React keys as well as log names. Building the
  // elements is cheap; a section's own code runs only once its element is returned below.
  const sections: [string, ReactNode][] = [
    ['telco widget', <TelcoWidgetView propertyId={record.id} state={String(record.state ?? '').toUpperCase()} showWidget={showTelcoWidget} onTelcoOffererAdChange={onTelcoOffererAdChange} />],
    ['summary', <ListingSummary property={record} />],
    ['main features', <MainFeatures property={record} />],
    ['other features', <OtherFeatures property={record} isNBNReady={isNBNReady} />],
    ['description', <Description property={record} />],
    ['inspections', <Inspections property={record} map={<PropertyLocationMap property={record} displayMode="compact" componentId={componentId} />} />],
    ['telco promo', <TelcoPromoView propertyId={record.id} telcoOffererAd={telcoOffererAd} showWidgetToggle={showTelcoWidget} />],
    [
      'walk score',
      walkability ? (
        <WalkScoreSection
          walkScore={walkability.walk_score}
          walkCategory={walkability.walk_category}
          transitScore={walkability.transit_score}
          transitCategory={walkability.transit_category}
        />
      ) : null,
    ],
    ['local lifestyle', <LocalLifestyleSection property={record} />],
    ['top local features', <TopLocalFeaturesSection property={record} />],
    ['rental insights', <RentalInsights property={record} />],
    ['tools', <ToolsCards propertyId={record.id} />],
    ['listing ad', <ListingAd isNBNReady={isNBNReady} />],
    ['agent', <AgentSection property={record} />],
    ['listing id', <ListingIdLine property={record} />],
  ];
  // Keys come from the names, so the first four sections keep their state when the other eleven
  // join them.
  return (drawAll ? sections : sections.slice(0, FIRST_SECTIONS)).map(([name, section]) => (
    <SectionBoundary key={name} name={name}>
      {section}
    </SectionBoundary>
  ));
}

/** One listing in full: the gallery, its sections, the fixed top bar, the footer and the rating dialogs. */
export function PropertyDetailsScreen({ componentId, propertyId, enquiryId, applicationId, dismissOnBack = false }: ScreenProps<ScreenParams[typeof screens.PropertyDetails]>) {
  const dispatch = useAppDispatch();
  const details = usePropertyDetails({ componentId, propertyId, enquiryId, applicationId, dismissOnBack });
  const { record } = details;
  // The hooks run above this early return, which keeps their order the same before and after the
  // record arrives.
  if (!record) {
    return (
      <View style={styles.page} testID="property-details-loading">
        <Loading />
      </View>
    );
  }
  // The outer boundary catches what the inner ones don't cover, namely the top bar and the rating
  // dialogs; an error in either blanks the whole page. The top bar comes after the scroll view so
  // that it paints over it where they overlap. The footer takes its application id from the hook's
  // result, not from the screen's own prop.
  return (
    <SectionBoundary name="screen">
      <View style={styles.page} aria-label={`property-${propertyId}`} testID="property-details">
        <ScrollView style={styles.column} contentContainerStyle={styles.content} testID="property-details-scroll">
          <SectionBoundary name="header">
            <DetailsHeader property={record} />
          </SectionBoundary>
          <Sections
            record={record}
            componentId={componentId}
            isNBNReady={details.isNBNReady}
            telcoOffererAd={details.telcoOffererAd}
            onTelcoOffererAdChange={details.setTelcoOffererAd}
          />
        </ScrollView>
        <DetailsTopBar propertyId={record.id} dismissOnBack={dismissOnBack} onBack={details.close} />
        <SectionBoundary name="footer">
          <DetailsFooter
            propertyId={record.id}
            enquiryId={enquiryId}
            applicationId={details.applicationId}
            componentId={componentId}
            askAQuestion={() => dispatch(askAQuestion(propertyId))}
          />
        </SectionBoundary>
        <RatingDialogs visibleDialog={details.visibleDialog} onChange={details.setVisibleDialog} />
      </View>
    </SectionBoundary>
  );
}

// Using satisfies checks the object against Options while keeping its own narrower type.
PropertyDetailsScreen.options = {
  // The screen draws its own top bar.
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
} satisfies Options;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  content: { paddingBottom: 25 },
});
