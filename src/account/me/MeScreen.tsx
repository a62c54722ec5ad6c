import { StyleSheet } from 'react-native';
import { tabPlaceholderScreen } from '../../core/bottomBar/tabPlaceholderScreen';
import { handleNavigatorEvent } from '../../core/navigationButtons/CustomNavigationButton';
import { showModal } from '../../core/navigation';
import { screens } from '../../core/navigation/screenNames';
import { useAppDispatch } from '../../core/store/hooks';
import { Touchable } from '../../ui/Touchable';
import { Text } from '../../ui/Text';

function MeActions() {
  const dispatch = useAppDispatch();
  return (
    <>
      {/* Where the Me tab's resume cards lead, each as a modal. */}
      <Touchable role="button" style={styles.action} onPress={() => void showModal(screens.ResumeResidentsList)}>
        <Text style={styles.actionText}>Residents</Text>
      </Touchable>
      <Touchable role="button" style={styles.action} onPress={() => void showModal(screens.ResumeResidentialHistory)}>
        <Text style={styles.actionText}>Residential history</Text>
      </Touchable>
      <Touchable role="button" style={styles.action} onPress={() => void showModal(screens.Resume, { type: 'identification' })}>
        <Text style={styles.actionText}>Identification</Text>
      </Touchable>
      <Touchable role="button" style={styles.action} onPress={() => void showModal(screens.Resume, { type: 'vettra' })}>
        <Text style={styles.actionText}>Tenant check</Text>
      </Touchable>
      <Touchable role="button" style={styles.action} onPress={() => void dispatch(handleNavigatorEvent('signout'))}>
        <Text style={styles.actionText}>Sign out</Text>
      </Touchable>
    </>
  );
}

/** The ME tab until the resume progress is built: its title, three resume sections, the tenant check, "Sign out" and the bottom bar. */
export const MeScreen = tabPlaceholderScreen('Me', 'ME', MeActions);

const styles = StyleSheet.create({
  action: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 20 },
  actionText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
