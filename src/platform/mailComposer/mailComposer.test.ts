/*
 * Checks how a message becomes a `mailto:` address and how the browser composer acts on the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserMailComposer } from './browserMailComposer';
import { mailtoAddress } from './MailComposer';

describe('a new e-mail as a mailto: address', () => {
  it('keeps the recipient and encodes the subject and body as query values', () => {
    // The `&`, `?`, `#` and `%` of the body would break the query if left bare; the curly
    // apostrophe becomes its three UTF-8 bytes, `%E2%80%99`.
    expect(mailtoAddress({ recipients: ['feedback@lodgara.example'], subject: 'Lodgara Feedback', body: 'Hi, i’d like to say: a & b? #1 100%' })).toBe(
      'mailto:feedback@lodgara.example?subject=Lodgara%20Feedback&body=Hi%2C%20i%E2%80%99d%20like%20to%20say%3A%20a%20%26%20b%3F%20%231%20100%25',
    );
  });

  // Recipients are written unencoded, so one holding `?` could add headers of its own, such as
  // `cc`.
  it.each([
    ['no recipient', []],
    ['a recipient that would start the query', ['feedback@lodgara.example?cc=someone@else.example']],
    ['a recipient with a blank', ['feed back@lodgara.example']],
    ['a recipient that is no address', ['feedback']],
  ])('is refused for %s', (_case, recipients) => {
    expect(mailtoAddress({ recipients, subject: 'Subject', body: 'Body' })).toBeNull();
  });

  it('hands the address to the mail app in the browser, and answers false for a message it cannot write', async () => {
    const followed: string[] = [];
    const composer = createBrowserMailComposer({ followLink: (url) => followed.push(url) });
    await expect(composer.compose({ recipients: ['feedback@lodgara.example'], subject: 'S', body: 'B' })).resolves.toBe(true);
    await expect(composer.compose({ recipients: ['nobody'], subject: 'S', body: 'B' })).resolves.toBe(false);
    // Only the first message was followed: the refused one never reached the host.
    expect(followed).toEqual(['mailto:feedback@lodgara.example?subject=S&body=B']);
  });
});
