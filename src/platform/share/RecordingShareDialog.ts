import type { LinkShareContent, ShareDialog, ShareDialogResult } from './ShareDialog';

/** A test double: records what was shown and answers as set. */
export class RecordingShareDialog implements ShareDialog {
  readonly shown: LinkShareContent[] = [];
  /** What `canShow` answers, or the error it fails with. */
  available: boolean | Error = true;
  /** What `show` answers, or the error it fails with. */
  result: ShareDialogResult | Error = { isCancelled: false };

  async canShow(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async show(content: LinkShareContent): Promise<ShareDialogResult> {
    this.shown.push(content);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
