import type { CustomKeyboards, KeyboardFactory, TextInputHandle } from './CustomKeyboards';

/** For tests: keeps what was registered and installed, and shows nothing. */
export class RecordingCustomKeyboards implements CustomKeyboards {
  readonly registered = new Map<string, KeyboardFactory>();
  readonly installs: Array<{ input: TextInputHandle; name: string }> = [];

  register(name: string, factory: KeyboardFactory): void {
    this.registered.set(name, factory);
  }

  install(input: TextInputHandle, name: string): void {
    this.installs.push({ input, name });
  }
}
