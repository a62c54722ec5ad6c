/**
 * The insurance step's development entry (`?dev=shelvo`): the app as it starts, with one button
 * more over the tabbed app that opens the resume's insurance step. No screen of the app leads to
 * the step yet, so this is the way to use and test it.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { prepareStartup, startApplication } from '../app';
import { logger } from '../core/logger';
import { screens, showModal } from '../core/navigation';
import type { AppStore } from '../core/store/store';
import { Navigation } from '../platform/navigation';
import { Text } from '../ui/Text';
import { Touchable } from '../ui/Touchable';

function openInsuranceStep(): void {
  showModal(screens.Resume, { type: 'shelvo' }).catch((error: unknown) =>
    logger.warn('Could not open the insurance step', error instanceof Error ? error.message : String(error)),
  );
}

/** Whether a modal is open, followed as screens come into view. */
function useModalOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const listener = Navigation.events().registerComponentDidAppearListener(() =>
      setOpen(Navigation.getLayoutSnapshot().modals.length > 0),
    );
    return () => listener.remove();
  }, []);
  return open;
}

function EntryButton({ store }: { store: AppStore }) {
  const root = useSyncExternalStore(store.subscribe, () => store.getState().app.root);
  const modalOpen = useModalOpen();
  // Over the tabbed app only: the registration root is rebuilt as the tabbed one at sign-in.
  if (root !== 'app' || modalOpen) return null;
  return (
    <Touchable role="button" style={styles.button} onPress={openInsuranceStep}>
      <Text style={styles.title}>Contents insurance</Text>
    </Touchable>
  );
}

function startWithEntry(): ComponentType {
  prepareStartup();
  const { store, LodgaraApp } = startApplication();
  return function InsuranceStepEntry() {
    return (
      <View style={styles.page}>
        <LodgaraApp />
        <EntryButton store={store} />
      </View>
    );
  };
}

export default function InsuranceStepPage() {
  const [Entry] = useState(() => startWithEntry());
  return <Entry />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: {
    position: 'absolute',
    right: 12,
    bottom: 76,
    backgroundColor: '#222222',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { color: 'white', fontSize: 15, fontWeight: 'bold' },
});
