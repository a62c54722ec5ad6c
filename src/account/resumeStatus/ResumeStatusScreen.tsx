/*
 * Draws the status page from two sources: resumeStatusPage turns the status into a page
 * description, and useResumeStatus supplies the handler behind the main button. The kind of page
 * picks the content, an intro or a progress view with bars and a title. For any other kind the
 * content stays empty, while the tracker and the bottom bar are still drawn, so the renter can
 * move on.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BottomBar } from '../../core/bottomBar';
import { screenOptions, screens, type ResumeStatusParams } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { Illustration } from '../../ui/cells/Illustration';
import { Container } from '../../ui/Container';
import { GradientButton } from '../../ui/GradientButton';
import { imageRegistry } from '../../ui/imageRegistry';
import { ScreenTracker } from '../../ui/ScreenTracker';
import { Text } from '../../ui/Text';
import { resumeStatusPage } from './resumeStatusPages';
import { useResumeStatus } from './useResumeStatus';

/**
 * Length of the row whatever the stage; barsLit is counted against it, so 1 lit bar reads as a
 * quarter.
 */
const BARS = 4;

/**
 * Lights bars from the left: with lit at 2, indexes 0 and 1 pass the test and 2 and 3 stay grey.
 * Zero lights none. In the style array a false entry is ignored, and barLit comes last so that its
 * colour replaces the grey.
 */
function ProgressBars({ lit }: { lit: number }) {
  return (
    <View style={styles.bars} role="progressbar" aria-label={`Resume progress: ${lit} of ${BARS}`} aria-valuenow={lit} aria-valuemax={BARS}>
      {Array.from({ length: BARS }, (_, bar) => (
        <View key={bar} testID={bar < lit ? 'status-bar-lit' : 'status-bar'} style={[styles.bar, bar < lit && styles.barLit]} />
      ))}
    </View>
  );
}

/**
 * `lodgara.ResumeStatus`: the page between the onboarding's stages. It says how far the resume
 * has come, opens the next stage, and carries the bottom bar to leave for the rest of the app.
 */
export function ResumeStatusScreen({ componentId, status, mode = 'onboarding' }: ScreenProps<ResumeStatusParams>) {
  // A status it does not know still yields a page with a tracking word, so the code below needs no
  // null check.
  const page = resumeStatusPage(status);
  // Called before any branching on the kind, because React needs the same hooks in the same order
  // on every render. Both buttons share this one handler.
  const { next } = useResumeStatus(componentId, page);
  // False in one case only, the intro in mode 'me'. A progress page keeps the hint in that mode
  // too, and a caller that leaves out mode gets 'onboarding' and so the hint.
  const showHint = !(page.kind === 'intro' && mode === 'me');
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScreenTracker screenID={`${screens.ResumeStatus}.${page.trackingWord}`} componentId={componentId}>
        <Container minimumHeight={554} style={styles.content}>
          {page.kind === 'intro' ? (
            <>
              <Illustration type="complete" style={styles.illustration} />
              <Text role="heading" style={styles.title}>
                {"We've started a Renter Resume for you"}
              </Text>
              <Text style={styles.text}>
                {'The more you add now the better.\nIt will also save you a bunch of time when applying for multiple rentals.'}
              </Text>
              <GradientButton title="Complete my Resume" onPress={next} style={styles.button} />
            </>
          ) : null}
          {page.kind === 'progress' ? (
            <>
              <ProgressBars lit={page.barsLit} />
              <Text role="heading" style={styles.title}>
                {page.title}
              </Text>
              <GradientButton title="Next" onPress={next} style={styles.button} />
            </>
          ) : null}
        </Container>
        {showHint ? (
          <View style={styles.hint}>
            <Image source={imageRegistry.arrowLeftdown} style={styles.arrow} aria-hidden />
            <Text style={styles.hintText}>Or just start searching now</Text>
          </View>
        ) : null}
        <BottomBar componentId={componentId} highlighted="ME" />
      </ScreenTracker>
    </NavigationContainer>
  );
}

// Evaluated once when the module loads, so these options cannot depend on the status or mode of a
// particular screen.
ResumeStatusScreen.options = screenOptions();

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, paddingHorizontal: 30, paddingTop: 20 },
  illustration: { marginBottom: 20 },
  bars: { flexDirection: 'row', marginTop: 40, marginBottom: 30 },
  bar: { flex: 1, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#E2E2E2' },
  barLit: { backgroundColor: '#FF6600' },
  title: { fontSize: 27, fontWeight: 'bold', color: '#222222', lineHeight: 34 },
  text: { fontSize: 17, lineHeight: 24, color: '#666666', marginTop: 16 },
  button: { marginTop: 30, borderRadius: 4, alignSelf: 'stretch' },
  hint: { flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 20, paddingBottom: 6 },
  arrow: { width: 40, height: 40 },
  hintText: { fontSize: 15, color: '#666666', marginLeft: 8, marginBottom: 12 },
});
