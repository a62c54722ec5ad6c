import { StyleSheet, View } from 'react-native';
import type { ScreenLoadingProps } from '../platform/navigation';
import { GradientButton } from './GradientButton';
import { LoadingIndicator } from './LoadingIndicator';
import { Text } from './Text';

export const SCREEN_LOAD_FAILURE_TEXT = "This page didn't load. Please check your connection and try again.";

/** Stands in for a screen while its code loads; if the code does not arrive, says so and offers another try. */
export function ScreenLoading({ failed, retry }: ScreenLoadingProps) {
  return (
    <View style={styles.screen}>
      {failed ? (
        <>
          <Text role="alert" style={styles.message}>
            {SCREEN_LOAD_FAILURE_TEXT}
          </Text>
          <GradientButton title="Try again" onPress={retry} />
        </>
      ) : (
        <LoadingIndicator testID="screen-loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#fff' },
  message: { fontSize: 15, textAlign: 'center', color: '#333' },
});
