/*
 * Pins down the plain text split of `ParsedUrl`: one table of accepted URLs with all their parts,
 * and one of refused input with the exact message. Each row builds a new object and no state is
 * shared.
 */
import { describe, expect, it } from 'vitest';
import { ParsedUrl } from './ParsedUrl';

describe('ParsedUrl', () => {
  // The first "?" starts the query, and later ones stay in it: "x=1?y=2". A trailing slash leaves
  // one empty path component, while a bare host has none; both give no file name. The name is cut
  // at its dots and the first two pieces are kept, so "archive.tar.gz" has the extension "tar".
  it.each([
    {
      url: 'scheme://host/a/b/report.pdf?x=1?y=2',
      scheme: 'scheme',
      host: 'host',
      pathComponents: ['a', 'b', 'report.pdf'],
      query: 'x=1?y=2',
      fileName: 'report',
      fileExtension: 'pdf',
    },
    { url: '/a/b', scheme: undefined, host: '', pathComponents: ['a', 'b'], query: '', fileName: 'b', fileExtension: undefined },
    { url: 'scheme://host/', scheme: 'scheme', host: 'host', pathComponents: [''], query: '', fileName: undefined, fileExtension: undefined },
    { url: 'https://host', scheme: 'https', host: 'host', pathComponents: [], query: '', fileName: undefined, fileExtension: undefined },
    { url: 'file:///Documents/vettra.pdf', scheme: 'file', host: '', pathComponents: ['Documents', 'vettra.pdf'], query: '', fileName: 'vettra', fileExtension: 'pdf' },
    { url: 'https://h/x/archive.tar.gz', scheme: 'https', host: 'h', pathComponents: ['x', 'archive.tar.gz'], query: '', fileName: 'archive', fileExtension: 'tar' },
    { url: 'lodgara://me?tab=1', scheme: 'lodgara', host: 'me', pathComponents: [], query: 'tab=1', fileName: undefined, fileExtension: undefined },
    { url: 'https://h//a/', scheme: 'https', host: 'h', pathComponents: ['', 'a', ''], query: '', fileName: undefined, fileExtension: undefined },
  ])('splits $url', ({ url, ...expected }) => {
    const parsed = new ParsedUrl(url);
    expect({
      scheme: parsed.scheme,
      host: parsed.host,
      pathComponents: parsed.pathComponents,
      query: parsed.query,
      fileName: parsed.fileName,
      fileExtension: parsed.fileExtension,
    }).toEqual(expected);
    expect(parsed.url).toBe(url);
  });

  // An address without "//" after the colon has no scheme here, and as it does not start with "/"
  // either, "mailto:" is refused. "://host/a" fails because a scheme needs at least one character.
  it.each([
    { url: '', message: 'url cannot be empty' },
    { url: undefined, message: 'url cannot be empty' },
    { url: null, message: 'url cannot be empty' },
    { url: 'host/a', message: 'invalid format: host/a' },
    { url: '://host/a', message: 'invalid format: ://host/a' },
    { url: 'mailto:someone@example.com', message: 'invalid format: mailto:someone@example.com' },
  ])('refuses $url', ({ url, message }) => {
    // Passing an error object compares the whole message, where a string would accept a part of
    // it.
    expect(() => new ParsedUrl(url)).toThrow(new Error(message));
  });
});
