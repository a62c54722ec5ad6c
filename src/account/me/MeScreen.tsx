import { StyleSheet } from 'react-native';
import { tabPlaceholderScreen } from '../../core/bottomBar/tabPlaceholderScreen';
import { handleNavigatorEvent } from '../../core/navigationButtons/CustomNavigationButton';
import { useAppDispatch } from '../../core/store/hooks';
import { Touchable } from '../../ui/Touchable';
import { Text } from '../../ui/Text';

function SignOutButton() {
  const dispatch = useAppDispatch();
  return (
    <Touchable role="button" style={styles.signOut} onPress={() => void dispatch(handleNavigatorEvent('signout'))}>
      <Text style={styles.signOutText}>Sign out</Text>
    </Touchable>
  );
}

/** The ME tab until the resume progress is built: its title, "Sign out" and the bottom bar. */
export const MeScreen = tabPlaceholderScreen('Me', 'ME', SignOutButton);

const styles = StyleSheet.create({
  signOut: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 20 },
  signOutText: { fontFamily: 'Inter', fontSize: 15, color: '#FA7D62' },
});
