import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { currentAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

type AlertViewComponent = ComponentType<{ alert: QueuedAlert }>;

/** A pause before the dialog's code is asked for again after it failed to load. */
const RETRY_MS = 3_000;

let loadedView: AlertViewComponent | undefined;
let loadingView: Promise<AlertViewComponent> | undefined;

/**
 * The dialog's code (the modal with its focus trap and portal) loads with the first alert, not
 * with the first screen: most launches show none. A failed load is asked for again.
 */
function loadAlertView(): Promise<AlertViewComponent> {
  loadingView ??= import('./AlertView').then(
    (module) => (loadedView = module.AlertView),
    (error: unknown) => {
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

/** Shows the queued alerts, one at a time. Mount it once, above every screen. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  const [AlertView, setAlertView] = useState<AlertViewComponent | undefined>(() => loadedView);
  const [attempt, setAttempt] = useState(0);
  const waiting = alert !== undefined && AlertView === undefined;

  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadAlertView().then(
      (view) => {
        if (live) setAlertView(() => view);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [waiting, attempt]);

  if (!alert || !AlertView) return null;
  return <AlertView alert={alert} />;
}
