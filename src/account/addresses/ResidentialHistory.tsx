/*
 * Lists the renter's addresses and leads to adding, editing and deleting them. The list slice
 * gives the ids in order and another slice gives the records by id; the rows are drawn from both.
 * Editing and adding happen on a pushed resume screen, whose successful save marks the list as
 * stale, and the list is fetched again when this screen reappears.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { backButton, dismissModal, push, screenOptions } from '../../core/navigation';
import { screens } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { logger } from '../../core/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Alert } from '../../platform/dialogs';
import { useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { AddObjectCell } from '../../ui/forms/choice/AddObjectCell';
import { Form } from '../../ui/forms/Form';
import { Loading } from '../../ui/Loading';
import { deleteUserAddress, getUserAddresses } from './addressActions';
import { ResidentialHistoryCell } from './ResidentialHistoryCell';

/** The renter's addresses, newest as the service orders them, to add, edit and delete. */
export function ResidentialHistory({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { result, isFetching } = useAppSelector((state) => state.userAddressList);
  const records = useAppSelector((state) => state.userAddresses);
  const refreshNeeded = useAppSelector((state) => state.userAddressList.refreshNeeded);

  // The first load is unconditional; later ones depend on refreshNeeded.
  useEffect(() => {
    void dispatch(getUserAddresses());
  }, [dispatch]);
  // Back from an address that was saved: the list is stale and is fetched again.
  useComponentDidAppear(componentId, () => {
    // A successful create or update sets the flag and a finished list fetch clears it, so coming
    // back without a save sends no request.
    if (refreshNeeded) void dispatch(getUserAddresses());
  });

  // Without an id the address step starts a new address. popOnComplete brings the renter back here
  // after saving.
  const openAddress = (id?: Id) =>
    push(componentId, screens.Resume, { type: 'address', id, dismissOnComplete: false, popOnComplete: true }, { leftButtons: [backButton] });

  // Nothing is removed at the press: the id leaves the list only when the service confirms the
  // delete, so after a failure the row is still there.
  const confirmDelete = (id: Id) =>
    Alert.alert('Delete confirm', 'Are you sure to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void dispatch(deleteUserAddress(id)) },
    ]);

  // A dismissal that fails is logged and goes no further, so the form's action does not reject.
  const close = () =>
    dismissModal(componentId).catch((error: unknown) =>
      logger.warn('Residential history: could not close', error instanceof Error ? error.message : String(error)),
    );

  // The ids decide what is shown. A deleted address may still have its record in the store but is
  // no longer in result, and an id whose record is absent is passed over.
  const rows = () => (
    <View>
      {result.map((id) => {
        const occupancy = records[String(id)];
        return occupancy ? (
          <ResidentialHistoryCell key={String(id)} occupancy={occupancy} onPress={() => openAddress(id)} onDelete={() => confirmDelete(id)} />
        ) : null;
      })}
      <AddObjectCell label="Add address" onPress={() => openAddress()} />
    </View>
  );

  // Loading comes after the form, and shows for every fetch of the list, a refresh included.
  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form
        sections={[
          {
            title: 'Residential history',
            subtitle: "Ensure you've added the address you're currently living at.",
            attributes: [{ key: 'addresses', type: 'custom', render: rows }],
          },
        ]}
        actionTitle="Return"
        onAction={close}
      />
      {isFetching ? <Loading /> : null}
    </NavigationContainer>
  );
}

ResidentialHistory.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
