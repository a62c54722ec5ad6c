/*
 * Draws the tenant-check step of the renter resume as one of three views under a common logo.
 * `useVettraStep` supplies the data, the chosen view and the actions, and `VettraStep` passes them
 * down, so the view components hold no state and make no requests. The order action is the same in
 * all three views, while skipping belongs to the offer and returning to the valid report. The
 * tracker around the content gets an id that depends on the view and, for the offer, on where the
 * step was opened from.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';
import type { VettraReport } from '../../../core/session';
import { Bullet } from '../../../ui/cells/Bullet';
import { GradientButton } from '../../../ui/GradientButton';
import { imageRegistry } from '../../../ui/imageRegistry';
import { Loading } from '../../../ui/Loading';
import { ScreenTracker } from '../../../ui/ScreenTracker';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { textColors } from '../../../ui/textColors';
import { Touchable } from '../../../ui/Touchable';
import { GOOD_TENANT, NAME_CHECK, priceLine, VettraLogo } from '../vettraPromo';
import { trackingId, useVettraStep } from './useVettraStep';

/** What the resume screen gives the step, and where it was opened from. */
export interface VettraStepProps {
  /**
   * Serves both the screen tracker and the hook's appear and disappear listeners, so it has to be
   * the id of the screen that holds the step. With another id the step would miss its own
   * appearances and keep showing an old report.
   */
  componentId: string;
  /**
   * "Return" calls it without an argument; the step passes no error of its own.
   */
  onComplete: (error?: unknown) => void;
  /**
   * Null leaves out the "No thanks" link.
   */
  onSkip: (() => void) | null;
  /** Opened after an enquiry: only the screen view it reports changes. */
  fromEnquiry?: boolean;
}

/**
 * A null, undefined or empty name gives "Check to see if…", and "Alex" gives "Alex, check to see
 * if…", so `GOOD_TENANT` has to begin with its own space. The price is passed on as it came, and
 * `priceLine` copes with one that isn't there yet.
 */
function Landing({ firstName, price, onAdd, onSkip }: { firstName?: string | null; price: unknown; onAdd: () => void; onSkip: (() => void) | null }) {
  return (
    <View style={styles.body}>
      <Text role="heading" style={styles.title}>
        {`${firstName ? `${firstName}, check` : 'Check'}${GOOD_TENANT}`}
      </Text>
      <Bullet items={[NAME_CHECK, 'Checks your ID documents', 'With Vettra on your Renter Resume, you’re verified!']} />
      <Text style={styles.text}>{priceLine(price)}</Text>
      <GradientButton title="Add Vettra" onPress={onAdd} style={styles.button} />
      {onSkip ? (
        <Touchable role="button" onPress={onSkip} style={styles.link}>
          <Text style={styles.linkText}>No thanks</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

function Report({ onShow, onOrder, onReturn }: { onShow: () => void; onOrder: () => void; onReturn: () => void }) {
  // The picture may be missing from the registry. The image then has no size, but the touchable
  // around it keeps its label and still opens the report.
  const pdf = imageRegistry.document;
  return (
    <View style={styles.body}>
      <Text role="heading" style={styles.title}>
        Your Vettra
      </Text>
      <Text style={styles.text}>{'Tap the PDF to view your Vettra.\nIt will automatically be attached to your\nRenter Resume.'}</Text>
      <Touchable role="button" accessibilityLabel="vettra pdf" onPress={onShow} style={styles.pdf}>
        <Image source={pdf} style={pdf ? { width: pdf.width, height: pdf.height } : null} />
      </Touchable>
      <Text style={styles.text}>Need to purchase another Vettra?</Text>
      <GradientButton title="Order Vettra" onPress={onOrder} style={styles.button} />
      <GradientButton title="Return" buttonStyle="bottom" onPress={onReturn} style={styles.bottom} />
    </View>
  );
}

function Expired({ report, onOrder }: { report: VettraReport; onOrder: () => void }) {
  // dayjs reads a date without a time as local midnight, so 2024-03-05 prints as 05/03/2024 in
  // every time zone. A date it can't parse drops the line instead of printing "Invalid Date".
  const expired = dayjs(report.expiration_date);
  return (
    <View style={styles.body}>
      <Text role="heading" style={styles.title}>
        {'Your Vettra has expired.\nOrder an updated one now.'}
      </Text>
      {expired.isValid() ? <Text style={styles.text}>{`(Expired ${expired.format('DD/MM/YYYY')})`}</Text> : null}
      <GradientButton title="Order now" buttonStyle="bottom" onPress={onOrder} style={styles.bottom} />
    </View>
  );
}

/**
 * The tenant check in the renter resume: the offer while the renter has no report, the report
 * once it exists, and a new offer once it has expired.
 */
export function VettraStep({ componentId, onComplete, onSkip, fromEnquiry = false }: VettraStepProps) {
  const { view, report, price, isFetching, firstName, order, showReport } = useVettraStep(componentId);
  // A null report already means the landing view; testing it again lets TypeScript treat `report`
  // as present in the `Expired` branch. `Loading` is added after the content and doesn't replace
  // it, so a refetch leaves the current view mounted.
  return (
    <ScreenTracker screenID={trackingId(view, fromEnquiry)} componentId={componentId}>
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <VettraLogo />
          {view === 'landing' || report === null ? (
            <Landing firstName={firstName} price={price} onAdd={order} onSkip={onSkip} />
          ) : view === 'expired' ? (
            <Expired report={report} onOrder={order} />
          ) : (
            <Report onShow={() => void showReport()} onOrder={order} onReturn={() => onComplete()} />
          )}
        </ScrollView>
        {isFetching ? <Loading /> : null}
      </View>
    </ScreenTracker>
  );
}

// The step reports its view through its own `ScreenTracker`. Left on, default tracking could add a
// second view for the same appearance.
VettraStep.useDefaultTracking = false;

/**
 * `flexGrow` on both the content and the body lets a short view fill the screen while a longer one
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingBottom: 25 },
  body: { flexGrow: 1 },
  title: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', color: '#222222', marginTop: 10 },
  text: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#222222', marginTop: 15 },
  button: { marginTop: 25, alignSelf: 'center', borderRadius: 25 },
  bottom: { marginTop: 30 },
  pdf: { alignSelf: 'center', marginVertical: 20 },
  link: { alignSelf: 'center', marginTop: 20, paddingVertical: 8, paddingHorizontal: 16 },
  linkText: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted },
});
