/*
 * Asks one question and carries the answer forward as the type parameter of the leads screen.
 * Pressing an option only sets local state; "Next" checks it, then either shows an error at the
 * options or pushes the next screen. Nothing is sent to the service or put in the store here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, cancelButton, push, screenOptions, screens, type PlugoraMoveType } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { CheckboxGroup } from '../../../ui/forms/choice/CheckboxGroup';
import { GradientButton } from '../../../ui/GradientButton';
import { KeyboardAvoidingScrollView } from '../../../ui/KeyboardAvoidingScrollView';
import { Text } from '../../../ui/Text';
import { PlugoraLogo } from './PlugoraLogo';

/**
 * With 'moveIn' the leads form requires an address and a date and offers a skip; with 'moveOut' it
 * asks for one optional date. The press handler casts to PlugoraMoveType, so each value here has
 * to belong to that type.
 */
const MOVE_TYPES = [
  { name: 'Yes', value: 'moveIn' },
  { name: "I'm still looking", value: 'moveOut' },
] as const;

/** Whether the renter has found the rental they move into; the leads form asks accordingly. */
export function PlugoraChooseTypeScreen({ componentId }: ScreenProps) {
  // Null until an option is pressed, so nothing is preselected and "Next" can tell an unanswered
  // question from a choice.
  const [moveType, setMoveType] = useState<PlugoraMoveType | null>(null);
  const [error, setError] = useState<string | null>(null);

  const next = () => {
    if (!moveType) {
      setError('Please select');
      return;
    }
    // Removes the message left by an earlier press without a choice, so it is gone if the renter
    // comes back from the leads screen.
    setError(null);
    push(componentId, screens.PlugoraLeads, { type: moveType });
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <KeyboardAvoidingScrollView>
        <PlugoraLogo />
        <Text role="heading" style={styles.title}>
          Have you found a rental property to move into?
        </Text>
        <View style={styles.group} role="group" aria-label="Have you found a rental property to move into?">
          <CheckboxGroup
            options={MOVE_TYPES}
            selected={moveType}
            error={error}
            testID="move_type"
            onOptionPress={(value) => setMoveType(value as PlugoraMoveType)}
          />
        </View>
        <View style={styles.buttons}>
          <GradientButton title="Next" onPress={next} />
        </View>
      </KeyboardAvoidingScrollView>
    </NavigationContainer>
  );
}

PlugoraChooseTypeScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [cancelButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: 'F37Ginger', fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#222', paddingHorizontal: 25 },
  group: { paddingHorizontal: 25, marginTop: 24 },
  buttons: { alignItems: 'center', marginTop: 24, marginBottom: 45 },
});
