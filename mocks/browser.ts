import { setupWorker } from 'msw/browser';
import { clearFault, clearFaults, setFault } from './faults';
import { handlers } from './handlers';
import { resetStandIn } from './standIn';

declare global {
  interface Window {
    /** Development hook of the stand-in service, used by the end-to-end tests. */
    __lodgaraStandIn?: {
      setFault: typeof setFault;
      clearFault: typeof clearFault;
      clearFaults: typeof clearFaults;
      reset: typeof resetStandIn;
    };
  }
}

/** Starts the stand-in service in the page, before the app mounts. */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__lodgaraStandIn = { setFault, clearFault, clearFaults, reset: resetStandIn };
}
