import type { ShareContent, ShareOutcome, ShareSheet } from './Share';

/** A test double: records what was shared and answers with `outcome`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome;

  constructor(outcome: ShareOutcome = 'shared') {
    this.outcome = outcome;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
