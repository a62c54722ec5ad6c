/*
 * Draws whatever the caller's `form` function returns inside the navigation container, handing
 * that function the screen's full props, and logs a deprecation warning.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '../../core/logger';
import { backButton, screenOptions, type ResumeNestedParams } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';

/** `lodgara.ResumeNested`: kept registered for older callers; no screen of the app opens it. */
export function ResumeNestedScreen(props: ScreenProps<ResumeNestedParams>) {
  // The empty dependency list ties the warning to mounting, so later renders don't repeat it.
  useEffect(() => {
    logger.warn('[Deprecated] ResumeNested is deprecated');
  }, []);
  // Without a `form`, the container still appears, just empty.
  return (
    <NavigationContainer componentId={props.componentId} style={styles.screen}>
      {props.form ? props.form(props) : null}
    </NavigationContainer>
  );
}

ResumeNestedScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
