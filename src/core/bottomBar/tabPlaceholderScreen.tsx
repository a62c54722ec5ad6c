import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Options, ScreenProps } from '../../platform/navigation';
import { Text } from '../../ui/Text';
import { screenOptions } from '../navigation/screenOptions';
import { BottomBar } from './BottomBar';
import type { BottomBarHighlight } from './BottomBarIndices';

const tabScreenOptions: Options = {
  ...screenOptions(),
  topBar: { visible: false, drawBehind: true },
};

/**
 * Stands in for a tab screen that is not built yet: its title, anything the caller adds below
 * it, and the bottom bar with the tab's item lit, so the tabbed root can be moved around.
 */
export function tabPlaceholderScreen(
  title: string,
  highlighted: BottomBarHighlight,
  Extra?: FunctionComponent<{ componentId: string }>,
): FunctionComponent<ScreenProps> & { options: Options } {
  function TabPlaceholder({ componentId }: ScreenProps) {
    return (
      <View style={styles.screen}>
        <View style={styles.content}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {Extra && <Extra componentId={componentId} />}
        </View>
        <BottomBar componentId={componentId} highlighted={highlighted} />
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${title})`;
  return Object.assign(TabPlaceholder, { options: tabScreenOptions });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 17, textAlign: 'center' },
});
