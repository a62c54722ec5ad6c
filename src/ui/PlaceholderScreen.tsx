import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenOptions } from '../core/navigation/screenOptions';
import type { Options, ScreenProps } from '../platform/navigation';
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

const withoutTopBar: Options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
};

export interface PlaceholderOptions {
  /** The screen will have the app's top bar, titled with `title` (the default). */
  topBar?: boolean;
}

/** A placeholder screen component with the static options the finished screen is expected to have. */
export function placeholderScreen(
  title: string,
  { topBar = true }: PlaceholderOptions = {},
): FunctionComponent<ScreenProps> & { options: Options } {
  function Placeholder() {
    return <PlaceholderScreen title={title} heading={!topBar} />;
  }
  Placeholder.displayName = `PlaceholderScreen(${title})`;
  return Object.assign(Placeholder, { options: topBar ? screenOptions({ titleText: title }) : withoutTopBar });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 17, textAlign: 'center' },
});
