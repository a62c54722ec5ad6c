/*
 * Draws the settings page: the signed-in e-mail, the rows from settingsRows and a version line.
 * The rows know their own destinations and only need this screen's component id, which is supplied
 * when one is pressed. The e-mail comes from the profile summary in the store, and the screen does
 * not request it.
 */
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../core/config';
import { backButton, screenOptions, textButton } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { platformProfile } from '../../platform/profile';
import { SettingRows } from '../../ui/cells/SettingRows';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { settingsRows } from './settingsRows';
import { versionLine } from './versionLine';
import { textColors } from '../../ui/textColors';

/** `lodgara.Settings`: whose account this is, where to go from here, the app's version, and "Sign out". */
export function SettingsScreen({ componentId }: ScreenProps) {
  // Until a summary is in the store there is no e-mail, and the line under "You are signed in as"
  // is drawn empty.
  const email = useAppSelector((state) => state.me.profileSummary?.email) ?? '';
  // Built on each render, so the rating row's label follows the platform at that moment.
  const rows = settingsRows();
  // Each row's open is wrapped to pass this screen's componentId, so a pushed screen lands on the
  // stack the page belongs to.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <Text role="heading" aria-level={1} style={styles.title}>
            Settings
          </Text>
          <Text style={styles.signedIn}>You are signed in as</Text>
          <Text style={styles.email}>{email}</Text>
        </View>
        <SettingRows data={rows.map((row) => ({ label: row.label, onPress: () => row.open(componentId) }))} />
        <Text style={styles.version}>{versionLine(platformProfile.buildNumber, AppConfig.ENVIRONMENT, AppConfig.IS_BETA)}</Text>
      </ScrollView>
    </NavigationContainer>
  );
}

// The component has no handler for 'signout'; it only declares the button. The id is what
// identifies a press, so changing it here alone would disconnect the button from its handling.
SettingsScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [textButton('signout', 'Sign out')] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30 },
  title: { fontFamily: 'F37Ginger', fontSize: 30, fontWeight: 'bold', color: '#222222' },
  signedIn: { fontFamily: 'Inter', fontSize: 15, color: textColors.muted, marginTop: 15 },
  email: { fontFamily: 'Inter', fontSize: 17, color: '#222222', marginTop: 4 },
  version: { fontFamily: 'Inter', fontSize: 13, color: textColors.muted, paddingHorizontal: 25, paddingVertical: 25 },
});
