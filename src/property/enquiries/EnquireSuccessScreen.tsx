/*
 * Confirms a sent enquiry and offers one button that leads on. The button dispatches
 * `afterEnquirySent` with the component id and the screen's other props, and that thunk picks the
 * next step: the partner offers, closing the enquiry's modal or the tenant-check step. A ref kept
 * across renders lets one press run at a time.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { screenOptionsWithoutTopBar, type EnquireSuccessParams } from '../../core/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { SafetyRent } from '../../ui/cells/SafetyRent';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { afterEnquirySent } from './enquirySent';

/** The enquiry went out: "Congrats!", the one way on (Next) and the stay-safe notice. */
export function EnquireSuccessScreen({ componentId, ...params }: ScreenProps<EnquireSuccessParams>) {
  const dispatch = useAppDispatch();
  // Next reads the device first: a second press meanwhile would open the offers twice.
  const going = useRef(false);
  const next = useCallback(async () => {
    if (going.current) return;
    // Set before the await, so a press that lands while device storage is being read sees it at
    // once; React state would show the change only after another render.
    going.current = true;
    // Resolves once the next step has been started, not once it is finished: the thunk does not
    // wait for `dismissModal`.
    await dispatch(afterEnquirySent(componentId, params));
    going.current = false;
  }, [componentId, dispatch, params]);

  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <Text role="heading" style={styles.title}>
          Congrats!
        </Text>
        <Text style={styles.title}>{"We've sent your enquiry"}</Text>
        <GradientButton title="Next" onPress={() => void next()} style={styles.next} />
      </View>
      <SafetyRent style={styles.safety} />
    </View>
  );
}

EnquireSuccessScreen.options = screenOptionsWithoutTopBar();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'F37Ginger', fontSize: 28, fontWeight: 'bold', color: '#222222', textAlign: 'center', marginBottom: 10 },
  next: { marginTop: 30, minWidth: 200 },
  safety: { marginBottom: 20 },
});
