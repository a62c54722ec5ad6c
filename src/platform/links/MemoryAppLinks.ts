import type { AppLinks, AppLinksSubscription, AppURLEvent } from './AppLinks';
import { isAppURL, isWebURL } from './linkSchemes';

/** A test double: a launch URL to set, URLs to open on demand, and a record of outside pages opened. */
export class MemoryAppLinks implements AppLinks {
  initialURL: string | null;
  /** Outside pages passed to `openURL`, in order. */
  readonly openedURLs: string[] = [];
  private readonly listeners = new Set<(event: AppURLEvent) => void>();

  constructor(initialURL: string | null = null) {
    this.initialURL = initialURL;
  }

  async getInitialURL(): Promise<string | null> {
    return this.initialURL;
  }

  addEventListener(_type: 'url', listener: (event: AppURLEvent) => void): AppLinksSubscription {
    const registration = (event: AppURLEvent) => listener(event);
    this.listeners.add(registration);
    return { remove: () => void this.listeners.delete(registration) };
  }

  async openURL(url: string): Promise<void> {
    if (!isWebURL(url)) throw new Error('Only http and https addresses can be opened outside the app');
    this.openedURLs.push(url);
  }

  openAppURL(url: string): boolean {
    if (!isAppURL(url)) return false;
    this.open(url);
    return true;
  }

  /** Delivers `url` as if the system had opened it while the app runs. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener({ url });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
