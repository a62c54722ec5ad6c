import type { ActionSheet, ActionSheetOptions } from './ActionSheet';

/** Test double: each sheet waits until the test chooses an option by its text (or closes it). */
export class ScriptedActionSheet implements ActionSheet {
  readonly shown: ActionSheetOptions[] = [];
  private pending: { options: ActionSheetOptions; resolve: (index: number | undefined) => void }[] = [];

  show(options: ActionSheetOptions): Promise<number | undefined> {
    this.shown.push(options);
    return new Promise((resolve) => this.pending.push({ options, resolve }));
  }

  /** Whether a sheet is waiting for a choice. */
  get isOpen(): boolean {
    return this.pending.length > 0;
  }

  /** Chooses the option with this text on the oldest open sheet. */
  choose(text: string): void {
    const next = this.pending.shift();
    if (!next) throw new Error(`No action sheet is open to choose "${text}"`);
    const index = next.options.options.indexOf(text);
    if (index < 0) throw new Error(`The action sheet has no option "${text}"`);
    next.resolve(index);
  }

  /** Closes the oldest open sheet without a choice. */
  close(): void {
    const next = this.pending.shift();
    if (!next) throw new Error('No action sheet is open');
    next.resolve(next.options.cancelButtonIndex);
  }
}
