import { useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenLoadingProps } from './types';

/** Drawn in place of a screen whose code is not in yet, until the app gives its own. */
function PlainScreenLoading({ failed, retry }: ScreenLoadingProps) {
  return (
    <View style={styles.centre}>
      {failed ? (
        <>
          <Text role="alert">This screen could not be loaded.</Text>
          <Pressable role="button" onPress={retry} style={styles.retry}>
            <Text>Try again</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" />
      )}
    </View>
  );
}

let current: ComponentType<ScreenLoadingProps> = PlainScreenLoading;
const listeners = new Set<() => void>();

/** Sets what is drawn while a screen's code loads; undefined goes back to the plain one. */
export function setLoadingComponent(next: ComponentType<ScreenLoadingProps> | undefined): void {
  current = next ?? PlainScreenLoading;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useLoadingComponent(): ComponentType<ScreenLoadingProps> {
  return useSyncExternalStore(subscribe, () => current);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 10 },
});
