import type { BrowserTab } from './BrowserTab';

/** Test double: records the pages opened and the closes; `available` and `failure` set what it answers. */
export class RecordingBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  closes = 0;
  available = true;
  failure: Error | undefined;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }

  close(): void {
    this.closes += 1;
  }
}
