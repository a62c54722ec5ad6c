/*
 * Lays out the resume page purely from what useMeScreen returns: the summary, the busy and failure
 * flags, and the actions behind the buttons. No state is kept here. The header, cards, failure
 * message and settings button share the scroll view, while the bottom bar and Loading are its
 * siblings. Content, failure and loading are tested separately, so Loading can appear together
 * with a summary already on the page.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BottomBar } from '../../core/bottomBar/BottomBar';
import { screenOptions } from '../../core/navigation';
import type { Options, ScreenProps } from '../../platform/navigation';
import { GradientButton } from '../../ui/GradientButton';
import { imageRegistry } from '../../ui/imageRegistry';
import { Loading } from '../../ui/Loading';
import { screenTopOffset } from '../../ui/screenTopOffset';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { MeCards } from './MeCards';
import { MeHeader } from './MeHeader';
import { useMeScreen } from './useMeScreen';

/**
 * `lodgara.Me`: the signed-in renter's resume on one page, its header and a card per section,
 * each opening the section's step. A resume barely started gives way to the status page.
 */
export function MeScreen({ componentId }: ScreenProps) {
  const { summary, isFetching, failed, handingOff, refresh, downloadPdf, openSettings } = useMeScreen(componentId);
  // While handing off, the summary counts as absent, so the header and cards are not drawn even if
  // the data has arrived, and Loading shows instead. The header also needs a bio: a summary
  // without one draws the cards alone.
  const shown = summary && !handingOff ? summary : null;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {shown?.bio ? <MeHeader bio={shown.bio} proportion={shown.proportion_completed} flags={shown} onPdf={downloadPdf} /> : null}
        {shown ? <MeCards summary={shown} /> : null}
        {failed ? (
          <View style={styles.failed}>
            <Text role="alert" style={styles.failedText}>
              Your resume could not be loaded. Please check your connection and try again.
            </Text>
            <GradientButton title="Try again" onPress={refresh} style={styles.retry} />
          </View>
        ) : null}
        <Touchable role="button" aria-label="Settings" onPress={openSettings} style={styles.settings}>
          <Image source={imageRegistry.settingsIcon} style={styles.settingsIcon} aria-hidden />
        </Touchable>
      </ScrollView>
      <BottomBar componentId={componentId} highlighted="ME" />
      {isFetching || handingOff ? <Loading /> : null}
    </View>
  );
}

// topBar comes after the spread so that it wins. The spread is shallow: a topBar from
// screenOptions would be replaced whole, not merged.
MeScreen.options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
} satisfies Options;

/**
 * The settings button is absolute and takes no room in the column. It ends 56 down (20 + 4 + 28 +
 * 4), which the failure block's top padding of 120 clears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, marginTop: screenTopOffset },
  content: { paddingBottom: 20 },
  settings: { position: 'absolute', top: 20, left: 25, padding: 4 },
  settingsIcon: { width: 28, height: 28 },
  failed: { paddingHorizontal: 25, paddingTop: 120 },
  failedText: { fontFamily: 'Inter', fontSize: 17, lineHeight: 24, color: '#222222', textAlign: 'center' },
  retry: { marginTop: 24 },
});
