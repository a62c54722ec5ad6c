import { StyleSheet, View } from 'react-native';
import { Container } from '../../ui/Container';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import type { ResumeStepComponent, ResumeStepProps } from './resumeStep';

export interface PlaceholderStepOptions {
  /** Whether the finished step will offer a skip control; true unless told. */
  skippable?: boolean;
}

/**
 * Stands in for a resume section that is not built yet. It keeps the step contract, so the
 * resume screen, the onboarding chain and every caller behave as they will with the real step:
 * its main button completes the step, its skip link (in onboarding) skips it.
 */
export function placeholderStep(title: string, { skippable = true }: PlaceholderStepOptions = {}): ResumeStepComponent {
  function PlaceholderStep({ actionButtonTitle, onComplete, onSkip }: ResumeStepProps) {
    return (
      <Container style={styles.step} minimumHeight={360}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.note}>This part of your Renter Resume is coming soon.</Text>
        <View style={styles.buttons}>
          <GradientButton title={actionButtonTitle} onPress={() => onComplete()} style={styles.button} />
          {skippable && onSkip ? (
            <Text role="button" onPress={() => onSkip()} style={styles.skip}>
              Skip
            </Text>
          ) : null}
        </View>
      </Container>
    );
  }
  PlaceholderStep.displayName = `PlaceholderStep(${title})`;
  return PlaceholderStep;
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 25, paddingTop: 30, backgroundColor: '#fff' },
  title: { fontSize: 27, fontWeight: 'bold', color: '#222222' },
  note: { fontSize: 17, lineHeight: 24, marginTop: 16, color: '#666666' },
  buttons: { marginTop: 40, alignItems: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 4 },
  skip: { fontSize: 15, color: '#6E6E6E', marginTop: 20, paddingVertical: 8, paddingHorizontal: 16 },
});
