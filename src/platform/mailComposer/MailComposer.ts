/** A new e-mail, as the mail app opens it for the renter to finish and send. */
export interface MailMessage {
  recipients: readonly string[];
  subject: string;
  body: string;
}

/** The phone's mail composer. */
export interface MailComposer {
  /** Opens a new message in the mail app; answers false when no mail app can take it. */
  compose(message: MailMessage): Promise<boolean>;
}

// An address with none of the characters that would end it or start a header of the address.
const PLAIN_ADDRESS = /^[^\s@?&#,%<>"]+@[^\s@?&#,%<>"]+$/;

/**
 * The `mailto:` address of a message: its recipients as they are, its subject and body encoded
 * as query values (blanks as %20, as mail addresses want them). Null when a recipient is no
 * plain address.
 */
export function mailtoAddress({ recipients, subject, body }: MailMessage): string | null {
  if (recipients.length === 0 || !recipients.every((recipient) => PLAIN_ADDRESS.test(recipient))) return null;
  return `mailto:${recipients.join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
