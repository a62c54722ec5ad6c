/** The window's safe-area insets, in points: the edges a notch, a status bar or a home indicator cover. */
export interface WindowInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const NONE: WindowInsets = { top: 0, right: 0, bottom: 0, left: 0 };
let override: WindowInsets | undefined;

/** The browser reports the insets only through CSS `env()`, so a hidden probe element reads them. */
function measureBrowserInsets(): WindowInsets {
  if (typeof document === 'undefined' || !document.documentElement) return NONE;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  document.documentElement.appendChild(probe);
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const number = Number.parseFloat(value);
    return Number.isFinite(number) ? number : 0;
  };
  const insets = {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The insets of the window now. */
export function windowInsets(): WindowInsets {
  return override ?? measureBrowserInsets();
}

/** For tests: run on a device with these insets (`undefined` measures the browser again). */
export function setWindowInsets(insets: Partial<WindowInsets> | undefined): void {
  override = insets && { ...NONE, ...insets };
}
