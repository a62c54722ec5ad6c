/**
 * Navigation demo: three tabs whose screens push screens, open modals and switch tabs through the
 * app's navigation helpers, drawn by the framework with its own tab bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppTabIndices,
  apptab,
  backButton,
  dismissModal,
  installIconResolver,
  pop,
  push as pushScreen,
  screenOptions,
  showModal as showScreenModal,
  switchToTab,
  type NavigationButtons,
} from '../core/navigation';
import {
  Navigation,
  NavigationRoot,
  useNavigationButtonPressed,
  type Options,
  type ScreenProps,
} from '../platform/navigation';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';

// The demo opens screens of its own, which the app's screen names do not hold.
const push = pushScreen as (componentId: string, screenName: string, passProps?: object, buttons?: NavigationButtons) => void;
/**
 * Like push above, this changes only the type: calls still go to the app's own helper.
 */
const showModal = showScreenModal as (screenName: string, passProps?: object) => Promise<string>;

const TAB_SCREEN = 'dev.navigation.Tab';
const PUSHED_SCREEN = 'dev.navigation.Pushed';
const MODAL_SCREEN = 'dev.navigation.Modal';

type DemoProps = ScreenProps<{ title?: string; depth?: number }>;

function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable role="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Touchable>
  );
}

/**
 * Draws tabs, pushed screens and modals alike; only the props differ. depth counts the pushes: a
 * tab starts at 0, its button opens "Pushed screen 1" with depth 1, and the button there opens
 * "Pushed screen 2".
 */
function DemoScreen({ componentId, title = 'Screen', depth = 0 }: DemoProps) {
  // The app's screen container handles these ids; the demo stands in for it.
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    // A failed dismissal or pop is swallowed, so it does not surface as an unhandled rejection.
    if (buttonId === 'dismiss') void dismissModal(componentId).catch(() => undefined);
    if (buttonId === 'back') void pop(componentId).catch(() => undefined);
  });
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        {title}
      </Text>
      <DemoButton
        label="Push a screen"
        onPress={() =>
          push(componentId, PUSHED_SCREEN, { title: `Pushed screen ${depth + 1}`, depth: depth + 1 }, { leftButtons: [backButton] })
        }
      />
      <DemoButton label="Open a modal" onPress={() => void showModal(MODAL_SCREEN, { title: 'A modal' })} />
      <DemoButton label="Switch to tab Three" onPress={() => switchToTab(componentId, AppTabIndices.kovara)} />
    </View>
  );
}

// The demo keeps the framework's tab bar that the app hides behind its own.
const withTabBar: Options = { bottomTabs: { visible: true, drawBehind: false } };

/**
 * Object.assign writes options onto the function it is given, so each call makes a fresh wrapper.
 * Passing DemoScreen itself would leave one shared component carrying the options of the last
 * call.
 */
function demoScreen(options: (props: DemoProps) => Options) {
  return Object.assign((props: DemoProps) => <DemoScreen {...props} />, { options });
}

/**
 * Kept at module level so that it outlives the component: mounting the demo again does not
 * register the screens twice.
 */
let registered = false;

function registerDemoScreens(): void {
  if (registered) return;
  registered = true;
  installIconResolver();
  // withTabBar is spread last and the merge is shallow, so its bottomTabs replaces the whole
  // bottomTabs object from screenOptions, if there is one.
  const titled = ({ title }: DemoProps): Options => ({ ...screenOptions({ titleText: title }), ...withTabBar });
  for (const name of [TAB_SCREEN, PUSHED_SCREEN, MODAL_SCREEN]) {
    const Screen = demoScreen(titled);
    Navigation.registerComponent(name, () => Screen, Screen);
  }
}

/**
 * Gives a tab its own stack with one screen at the bottom. The title serves three times: for 'One'
 * it is the screen's heading, the tab's label and the end of the test id tab-One.
 */
function tab(title: string) {
  return {
    stack: {
      children: [{ component: { name: TAB_SCREEN, passProps: { title } } }],
      options: { bottomTab: { text: title, testID: `tab-${title}` } },
    },
  };
}

/**
 * The effect runs after NavigationRoot has mounted. Registration comes before setRoot because the
 * tabs refer to their screen by its registered name.
 */
export default function NavigationDemo() {
  useEffect(() => {
    registerDemoScreens();
    void Navigation.setRoot({
      root: { bottomTabs: { id: apptab, children: [tab('One'), tab('Two'), tab('Three')] } },
    });
  }, []);
  return <NavigationRoot />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  heading: { fontSize: 22 },
  button: { paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8, backgroundColor: '#C24E00' },
  buttonLabel: { color: '#fff', fontSize: 15 },
});
