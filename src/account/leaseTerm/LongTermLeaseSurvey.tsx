/*
 * Asks the renter for preferred lease lengths and posts the ticked ones. The ticks live in local
 * state until Next, which refuses an empty choice, dispatches the post and then calls the optional
 * completion. Loading state comes from the `leaseTermScreen` slice, so the spinner follows the
 * request rather than the component. The same survey can be embedded with a completion or shown as
 * a registered screen without one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, screenOptions } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import type { ScreenProps } from '../../platform/navigation';
import { CheckboxGroup } from '../../ui/forms/choice/CheckboxGroup';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAvoidingScrollView } from '../../ui/KeyboardAvoidingScrollView';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { leaseTermOptions, noLeaseTerms, postPreferredLeaseTerm, type LeaseTermKey, type LeaseTermSelection } from './leaseTermActions';

export interface LongTermLeaseSurveyProps {
  /** The resume screen's completion; the registered screen has none. */
  onComplete?: (error?: unknown) => void;
}

/**
 * Each option sits in an array of its own, so the group gets five rows of one checkbox. The
 * `value` is the selection key, which is what comes back in `onOptionPress`.
 */
const OPTION_ROWS = leaseTermOptions.map((option) => [{ name: option.label, value: option.key }]);

/**
 * Which lease lengths the renter would like. Its own Next and Skip always show: the onboarding
 * moves on whatever the answer, and a failed request is kept in the slice, not shown.
 */
export function LongTermLeaseSurvey({ onComplete }: LongTermLeaseSurveyProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.leaseTermScreen.isLoading);
  // Starts from the shared all-false constant. Updates must build a new object, as the handler
  // below does, because a changed constant would leak into later surveys.
  const [selection, setSelection] = useState<LeaseTermSelection>(noLeaseTerms);

  const next = async () => {
    // With nothing ticked the alert shows and `next` returns early, so there is neither a request
    // nor a completion.
    if (!leaseTermOptions.some((option) => selection[option.key])) {
      Alert.alert('Select at-least one value');
      return;
    }
    // The thunk resolves after a failure as well, because `sendSection` catches the error and
    // dispatches it. The line below therefore runs either way, and no `try` is needed here.
    // Ticking "4 or more years" and then "Any" posts `['any', '4_or_more']`.
    await dispatch(postPreferredLeaseTerm(selection));
    onComplete?.();
  };

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingScrollView>
        <Text role="heading" style={styles.title}>
          Whats your ideal lease term?
        </Text>
        <View style={styles.options}>
          <CheckboxGroup
            multiSelection
            multiRows
            options={OPTION_ROWS}
            selected={selection}
            testID="lease_term"
            onOptionPress={(key, on) => setSelection((current) => ({ ...current, [key as LeaseTermKey]: on }))}
          />
        </View>
        <Text style={styles.note}>
          Note: We will not include your perferred lease duration on your application. We will use this information to build
          filtering and alert capability in the future
        </Text>
        <View style={styles.buttons}>
          <GradientButton title="Next" onPress={() => void next()} />
          <Touchable style={styles.skip} onPress={() => onComplete?.()} role="button">
            <Text style={styles.skipText}>Skip</Text>
          </Touchable>
        </View>
      </KeyboardAvoidingScrollView>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/** The survey as a screen of its own, opened by nothing: its buttons do only their own work. */
export function LongTermLeaseSurveyScreen({ componentId }: ScreenProps) {
  // Without `onComplete`, Skip has no effect and Next only posts the answer, leaving this screen
  // in place.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <LongTermLeaseSurvey />
    </NavigationContainer>
  );
}

LongTermLeaseSurveyScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontFamily: 'F37Ginger', fontSize: 27, fontWeight: 'bold', textAlign: 'center', color: '#222222', marginTop: 30, paddingHorizontal: 25 },
  options: { width: '60%', alignSelf: 'center', marginTop: 30 },
  note: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#666', textAlign: 'center', marginTop: 20, paddingHorizontal: 25 },
  buttons: { alignItems: 'center', marginTop: 40, marginBottom: 45 },
  skip: { marginTop: 32 },
  skipText: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A' },
});
