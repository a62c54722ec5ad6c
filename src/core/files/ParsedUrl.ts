const SCHEME = /^([^:/]+):\/\//;

/**
 * A URL split into its parts the way the app's file, link and browser code reads them. It is a
 * plain text split, not a WHATWG URL: app-scheme links and bare paths parse too.
 */
export class ParsedUrl {
  readonly url: string;
  readonly scheme?: string;
  readonly host: string;
  readonly pathComponents: readonly string[];
  readonly query: string;
  readonly fileName?: string;
  readonly fileExtension?: string;

  constructor(url: string | null | undefined) {
    if (url == null || url === '') throw new Error('url cannot be empty');
    this.url = url;

    const scheme = SCHEME.exec(url);
    const remainder = scheme ? url.slice(scheme[0].length) : url;
    if (!scheme && !remainder.startsWith('/')) throw new Error(`invalid format: ${url}`);
    if (scheme) this.scheme = scheme[1];

    const queryStart = remainder.indexOf('?');
    this.query = queryStart < 0 ? '' : remainder.slice(queryStart + 1);
    const beforeQuery = queryStart < 0 ? remainder : remainder.slice(0, queryStart);

    const [host, ...pathComponents] = beforeQuery.split('/');
    this.host = host;
    this.pathComponents = pathComponents;

    const last = pathComponents[pathComponents.length - 1];
    if (last) {
      const [fileName, fileExtension] = last.split('.');
      this.fileName = fileName;
      if (fileExtension !== undefined) this.fileExtension = fileExtension;
    }
  }

  toString(): string {
    return this.url;
  }
}
