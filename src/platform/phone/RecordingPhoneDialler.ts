/*
 * Keeps accepted addresses in memory in call order, with one flag deciding how both methods
 * answer.
 */
import type { PhoneDialler } from './PhoneDialler';

/** A test double: records the addresses dialled. */
export class RecordingPhoneDialler implements PhoneDialler {
  readonly dialled: string[] = [];

  constructor(public supported = true) {}

  async canOpen(): Promise<boolean> {
    return this.supported;
  }

  async open(url: string): Promise<void> {
    // Rejects before recording, so a refused address is not listed in `dialled`.
    if (!this.supported) throw new Error('Calls are not supported');
    this.dialled.push(url);
  }
}
