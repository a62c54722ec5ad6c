import type { MailComposer, MailMessage } from './MailComposer';

/** A test double: records each message composed, or refuses them all when no mail app is `installed`. */
export class RecordingMailComposer implements MailComposer {
  readonly composed: MailMessage[] = [];

  constructor(public installed = true) {}

  async compose(message: MailMessage): Promise<boolean> {
    if (!this.installed) return false;
    this.composed.push(message);
    return true;
  }
}
