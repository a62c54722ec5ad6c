/*
 * Hosts the offer view as the first screen of the flow and decides what taking up the offer does.
 * It passes no onSkip, which by PlugoraProps means the offer shows no "Skip".
 */
import { StyleSheet } from 'react-native';
import { closeButton, push, screenOptions, screens } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { requireAuthorization } from '../../../core/session';
import { useAppDispatch } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { Plugora } from '../PlugoraView';

/** The utilities offer opened from the Tools tab, a listing or the Me tab: "Yes" leads on after sign-in. */
export function PlugoraScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  // The push is wrapped in a function so that requireAuthorization decides when it runs; called
  // directly, it would open the next screen without waiting for sign-in.
  const onPress = () => dispatch(requireAuthorization(() => push(componentId, screens.PlugoraChooseType)));
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Plugora onPress={onPress} />
    </NavigationContainer>
  );
}

PlugoraScreen.options = screenOptions({ leftButtons: [closeButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
