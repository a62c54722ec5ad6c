/*
 * Draws what `useVettraConfirm` works out and keeps no state of its own. `ready` picks the
 * headings and decides whether "Confirm" is there at all, while each section depends only on its
 * own value: filled in with "Edit", or a row to add it, both calling the same handler. Cancel is
 * not handled here: it travels over the event bus to the hook.
 */
import { StyleSheet, View } from 'react-native';
import { Identification } from '../../../account';
import { backButton, screenOptions, textButton, type VettraConfirmParams } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../../platform/navigation';
import { Cell } from '../../../ui/cells/Cell';
import { Edit } from '../../../ui/cells/Edit';
import { AddObjectCell } from '../../../ui/forms/choice/AddObjectCell';
import { GradientButton } from '../../../ui/GradientButton';
import { Loading } from '../../../ui/Loading';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { VettraLogo } from '../vettraPromo';
import { SouthAustralianNotice } from './SouthAustralianNotice';
import { useVettraConfirm, VETTRA_CANCEL } from './useVettraConfirm';

/**
 * Each entry is a title and then a subtitle, taken apart by position; `as const` keeps them as
 * fixed pairs.
 */
const HEADINGS = {
  ready: ['Please double-check your details', 'Your details must be entered exactly as they appear on your ID document or your ID verification may fail.'],
  notReady: ["Let's get started", 'Complete the following to access your Vettra'],
} as const;

/**
 * The identity and current address a tenant check will use, each with its way to the resume step
 * that completes or corrects it, the South Australian notice, and "Confirm" once both are there.
 */
export function VettraConfirmScreen({ componentId, cancelAction }: ScreenProps<VettraConfirmParams>) {
  const { identity, address, ready, isFetching, editIdentity, editAddress, proceed } = useVettraConfirm(componentId, cancelAction);
  // `ready` is not the same as both sections being filled: after a service error the "Let's get
  // started" pair can stand above a complete identity and address.
  const [title, subtitle] = ready ? HEADINGS.ready : HEADINGS.notReady;
  // The loading indicator is added after the scroll view and does not replace it, so the sections
  // stay mounted during a fetch and an opened notice stays open when the screen appears again.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VettraLogo />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {identity ? (
          <View style={styles.group}>
            <Identification identification={identity} />
            <Edit onPress={editIdentity} />
          </View>
        ) : (
          <AddObjectCell label="Identity Details" onPress={editIdentity} style={styles.add} />
        )}
        {address ? (
          <View style={styles.group}>
            <Cell title="Current address" content={address} />
            <Edit onPress={editAddress} />
          </View>
        ) : (
          <AddObjectCell label="Current address" onPress={editAddress} style={styles.add} />
        )}
        <SouthAustralianNotice />
        {ready ? <GradientButton title="Confirm" buttonStyle="bottom" onPress={proceed} style={styles.confirm} /> : null}
      </ScrollView>
      {isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

// The button's id is also the name of the event the hook listens for, so both must keep using the
// one constant or Cancel does nothing.
VettraConfirmScreen.options = screenOptions({ leftButtons: [backButton], rightButtons: [textButton(VETTRA_CANCEL, 'Cancel')] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingBottom: 30 },
  title: { fontFamily: 'F37Ginger', fontSize: 25, fontWeight: 'bold', color: '#222222' },
  subtitle: { fontFamily: 'Inter', fontSize: 15, lineHeight: 22, color: '#222222', marginTop: 10 },
  group: { marginTop: 10 },
  add: { marginTop: 20 },
  confirm: { marginTop: 30 },
});
