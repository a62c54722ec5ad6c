import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Shows a window of the browser's own stand-ins (a place search, a provider's sign-in) in a root
 * of its own over the page, until it settles: `draw` gets the two ways to end it, and the window
 * is gone before the promise settles. Later calls to either end do nothing.
 */
export function openWindow<Result>(
  draw: (finish: { resolve: (result: Result) => void; reject: (error: Error) => void }) => ReactNode,
): Promise<Result> {
  return new Promise<Result>((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let open = true;
    const end = (settle: () => void) => {
      if (!open) return;
      open = false;
      root.unmount();
      host.remove();
      settle();
    };
    root.render(
      draw({
        resolve: (result) => end(() => resolve(result)),
        reject: (error) => end(() => reject(error)),
      }),
    );
  });
}
