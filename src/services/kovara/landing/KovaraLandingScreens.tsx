import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../../core/bottomBar/BottomBar';
import { requireAuthorization } from '../../../core/session/sessionActions';
import { closeButton, push, screenOptions, screens, type KovaraParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../../core/store/hooks';
import type { Options, ScreenProps } from '../../../platform/navigation';
import { ScreenTracker } from '../../../ui/ScreenTracker';
import { screenTopOffset } from '../../../ui/screenTopOffset';
import { startKovaraApplication } from '../kovaraActions';
import { Kovara } from './KovaraView';


/** The landing's body: the pitch, "Get started" and, with a listing, the loan for it. */
function KovaraLanding({ componentId, propertyId }: ScreenProps<KovaraParams>) {
  const dispatch = useAppDispatch();
  // Each start is a fresh application: whatever an earlier pass collected is dropped.
  const start = (withProperty: boolean) =>
    dispatch(
      requireAuthorization(() => {
        if (withProperty && propertyId !== undefined) {
          dispatch(startKovaraApplication({ propertyId }));
          push(componentId, screens.KovaraBorrow, { propertyId });
        } else {
          dispatch(startKovaraApplication());
          push(componentId, screens.KovaraBorrow);
        }
      }),
    );
  return (
    <ScreenTracker screenID="lodgara.KovaraLanding" componentId={componentId}>
      <Kovara
        propertyId={propertyId}
        buttonText="Get started"
        onPress={() => start(false)}
        onApplyWithProperty={() => start(true)}
      />
    </ScreenTracker>
  );
}

/** The landing as a modal, from the Tools tab, a listing's card or the Me tab. */
export function KovaraScreen(props: ScreenProps<KovaraParams>) {
  return (
    <NavigationContainer componentId={props.componentId} style={styles.screen}>
      <KovaraLanding {...props} />
    </NavigationContainer>
  );
}

KovaraScreen.options = screenOptions({ leftButtons: [closeButton] });

/** The landing as the root of the KOVARA tab: no top bar, the app's bottom bar below. */
export function KovaraTabScreen({ componentId }: ScreenProps) {
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.tabContent}>
        <KovaraLanding componentId={componentId} />
      </View>
      <BottomBar componentId={componentId} highlighted="KOVARA" />
    </NavigationContainer>
  );
}

KovaraTabScreen.options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabContent: { flex: 1, paddingTop: screenTopOffset + 44 },
});
