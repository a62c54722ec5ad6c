/*
 * Shows two labelled toggles over the notification preference and a loading indicator while a
 * request runs. The values, the fetching flag and the toggle action all come from
 * useNotificationPreferences; the screen only translates between a row's position and a preference
 * key.
 */
import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { SettingRows } from '../../ui/cells/SettingRows';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { useNotificationPreferences, type Preferences } from './useNotificationPreferences';

/**
 * The position in this list is the link between a row and its preference: index 0 reads and
 * toggles push, index 1 email. Reordering is fine as long as label and key move together.
 */
const ROWS: readonly { label: string; key: keyof Preferences }[] = [
  { label: 'Push notifications', key: 'push' },
  { label: 'Email notifications', key: 'email' },
];

/** `lodgara.Notifications`: whether saved-search alerts come as push notifications, by e-mail, or both. */
export function NotificationsScreen({ componentId }: ScreenProps) {
  const { shown, isFetching, toggle } = useNotificationPreferences();
  // The row data is the same whichever toggles are on, so shown is also passed as extraData to
  // make a change of values visible to the list.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <View style={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          Saved search notifications
        </Text>
        <SettingRows
          data={ROWS.map((row) => ({ label: row.label, type: 'toggle' }))}
          extraData={shown}
          isSelected={(index) => shown[ROWS[index].key]}
          onPressItem={(_row, index) => toggle(ROWS[index].key)}
        />
      </View>
      {isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

NotificationsScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  title: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', color: '#222222', paddingHorizontal: 25, paddingTop: 10, paddingBottom: 25 },
});
