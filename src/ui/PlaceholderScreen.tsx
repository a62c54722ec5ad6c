import { useRef, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../core/logger';
import { dismissModal } from '../core/navigation';
import { screenOptions, screenOptionsWithoutTopBar } from '../core/navigation/screenOptions';
import { handleNavigationButtonPress } from '../core/navigationButtons/NavigationContainer';
import { useNavigationButtonPressed, type Options, type ScreenProps } from '../platform/navigation';
import { Text } from './Text';

export interface PlaceholderScreenProps {
  title: string;
  /** The title is the screen's heading (no top bar shows it). */
  heading?: boolean;
}

/** Stands in for a screen that is registered under its name before it is built: its title and nothing else. */
export function PlaceholderScreen({ title, heading = false }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <Text role={heading ? 'heading' : undefined} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}


/**
 * The top-bar buttons of a screen not built yet, bound as its screen will bind them: the close
 * button dismisses the modal that holds it (then `afterClose` runs, once), back pops it, and the
 * other ids do what they do for every screen, so a placeholder opened as a modal is never a dead end.
 */
function usePlaceholderButtons(componentId: string, afterClose?: () => void) {
  const closing = useRef(false);
  useNavigationButtonPressed(componentId, ({ buttonId }) => {
    if (buttonId !== 'dismiss') {
      handleNavigationButtonPress(buttonId, componentId);
      return;
    }
    if (closing.current) return;
    closing.current = true;
    dismissModal(componentId).then(
      () => afterClose?.(),
      (error: unknown) => {
        closing.current = false;
        logger.warn('Placeholder: closing failed', error instanceof Error ? error.message : String(error));
      },
    );
  });
}

export interface PlaceholderOptions<P> {
  /** The screen will have the app's top bar, titled with `title` (the default). */
  topBar?: boolean;
  /** What the finished screen does for its opener once it has closed, given its props. */
  afterClose?: (props: P) => void;
}

/**
 * A placeholder screen component with the static options the finished screen is expected to
 * have, and its top-bar buttons bound (`usePlaceholderButtons`).
 */
export function placeholderScreen<P extends object = object>(
  title: string,
  { topBar = true, afterClose }: PlaceholderOptions<P> = {},
): FunctionComponent<ScreenProps<P>> & { options: Options } {
  function Placeholder(props: ScreenProps<P>) {
    usePlaceholderButtons(props.componentId, afterClose && (() => afterClose(props)));
    return <PlaceholderScreen title={title} heading={!topBar} />;
  }
  Placeholder.displayName = `PlaceholderScreen(${title})`;
  return Object.assign(Placeholder, { options: topBar ? screenOptions({ titleText: title }) : screenOptionsWithoutTopBar() });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 17, textAlign: 'center' },
});
