import { backButton } from '../../core/navigation';
import { Navigation } from '../../platform/navigation';

/**
 * Runs `request` with the top bar's buttons taken away, so the renter cannot leave while it
 * runs, and puts the back button back however it ends.
 */
export function withoutTopBarButtons(componentId: string) {
  const set = (leftButtons: (typeof backButton)[]) =>
    Navigation.mergeOptions(componentId, { topBar: { leftButtons, rightButtons: [] } }).catch(() => undefined);
  return async (request: () => Promise<void>): Promise<void> => {
    await set([]);
    try {
      await request();
    } finally {
      await set([backButton]);
    }
  };
}
