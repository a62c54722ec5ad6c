import { StyleSheet } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { ResumeIdentification } from './ResumeIdentification';

/** The identification step opened as a screen of its own: it saves and stays on the saved form. */
export function ResumeIdentificationScreen({ componentId }: ScreenProps) {
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ResumeIdentification componentId={componentId} />
    </NavigationContainer>
  );
}

ResumeIdentificationScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
