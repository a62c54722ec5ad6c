import { createRoot, type Root } from 'react-dom/client';
import { emitKeyboard } from '../keyboard';
import { platformProfile } from '../profile';
import type { CustomKeyboards, KeyboardFactory, TextInputHandle } from './CustomKeyboards';

/** Height reported for a custom keyboard before it has been laid out. */
const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * Custom keyboards in the browser. Only the iOS profile swaps keyboards; on the Android profile
 * inputs keep the system keyboard. While an input with a custom keyboard has the focus, its
 * component is drawn docked to the bottom of the window and the on-screen keyboard is turned
 * off for that input (`inputmode="none"`).
 */
export function createBrowserCustomKeyboards(): CustomKeyboards {
  const factories = new Map<string, KeyboardFactory>();
  const installed = new WeakMap<HTMLElement, string>();
  let shown: { host: HTMLElement; root: Root } | undefined;

  const hide = () => {
    if (!shown) return;
    const { host, root } = shown;
    shown = undefined;
    root.unmount();
    host.remove();
    emitKeyboard('hide');
  };

  const show = (name: string) => {
    const factory = factories.get(name);
    if (!factory) return;
    hide();
    const host = document.createElement('div');
    host.dataset.customKeyboard = name;
    host.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:1000;display:flex;justify-content:center;background:#E6E6E6';
    document.body.append(host);
    const root = createRoot(host);
    const Keyboard = factory();
    root.render(<Keyboard />);
    shown = { host, root };
    const measured = host.getBoundingClientRect().height;
    emitKeyboard('show', { height: measured > 0 ? measured : DEFAULT_KEYBOARD_HEIGHT });
  };

  return {
    register(name, factory) {
      factories.set(name, factory);
    },
    install(input: TextInputHandle, name) {
      // An unknown name must not take the system keyboard away with nothing in its place.
      if (platformProfile.os !== 'ios' || !factories.has(name)) return;
      if (typeof HTMLElement === 'undefined' || !(input instanceof HTMLElement)) return;
      const already = installed.has(input);
      installed.set(input, name);
      input.setAttribute('inputmode', 'none');
      if (already) {
        if (document.activeElement === input) show(name);
        return;
      }
      input.addEventListener('focus', () => show(installed.get(input) ?? name));
      input.addEventListener('blur', hide);
      if (document.activeElement === input) show(name);
    },
  };
}
