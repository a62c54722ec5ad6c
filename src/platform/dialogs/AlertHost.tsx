import { useSyncExternalStore } from 'react';
import { lazyView } from '../lazyView';
import { currentAlert, subscribeAlerts } from './alertQueue';

// The dialog's code (the modal with its focus trap and portal) loads with the first alert, not
// with the first screen: most launches show none.
const AlertView = lazyView(() => import('./AlertView').then((module) => module.AlertView));

/** Shows the queued alerts, one at a time. Mount it once, above every screen. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return <AlertView alert={alert} />;
}
