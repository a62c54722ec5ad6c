/**
 * The HTTP transport under the service client: one request, one answer, no retries and no
 * time-out of its own. The browser implementation is `fetch`.
 */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}

export type MultipartPart = { name: string; value: string } | { name: string; file: UploadFilePart };

export type TransportBody = { kind: 'text'; text: string } | { kind: 'multipart'; parts: MultipartPart[] };

export interface TransportRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: TransportBody;
  /** Aborting it ends the request with a `TransportError` whose `aborted` is true. */
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
}

export interface HttpTransport {
  /** Resolves with any answer, whatever its status; rejects only when no answer came. */
  send(request: TransportRequest): Promise<TransportResponse>;
}

/** Thrown when a request got no answer at all (network down, refused, aborted). */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  /** The caller aborted the request. */
  readonly aborted: boolean;
  constructor(message: string, cause?: unknown, aborted = false) {
    super(message, { cause });
    this.aborted = aborted;
  }
}

/**
 * The web's FormData. The react-native typings declare a global FormData of their own (no file
 * names, no `get`) that shadows the DOM one, so the transport names the part it uses.
 */
export interface WebFormData {
  append(name: string, value: string | Blob, fileName?: string): void;
  get(name: string): string | File | null;
}

async function filePartBlob(file: UploadFilePart): Promise<Blob> {
  // A picked file is a blob: (or data:) URL in the browser; read its bytes rather than sending the text.
  // A file that cannot be read (a revoked URL) is not a network failure, and says which file it was.
  try {
    const answer = await globalThis.fetch(file.uri);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    const blob = await answer.blob();
    return file.type ? blob.slice(0, blob.size, file.type) : blob;
  } catch (error) {
    throw new TransportError(`Could not read the file ${file.name}`, error);
  }
}

async function requestBody(body: TransportBody | undefined): Promise<BodyInit | undefined> {
  if (!body) return undefined;
  if (body.kind === 'text') return body.text;
  // The form and the file bytes are made by fetch's own classes (a Response's FormData, the Blob
  // the file read gave), never `new FormData()`/`new Blob()`. In a browser they are the same; where
  // fetch and the DOM come from different realms (Node's fetch under jsdom), a DOM-made form reaches
  // the service with every file renamed "blob" and a Blob built around another realm's Blob sends
  // the text "[object Blob]".
  const form = (await new Response(new URLSearchParams()).formData()) as unknown as WebFormData;
  for (const part of body.parts) {
    if ('file' in part) form.append(part.name, await filePartBlob(part.file), part.file.name);
    else form.append(part.name, part.value);
  }
  return form as unknown as BodyInit;
}

export const fetchTransport: HttpTransport = {
  async send(request) {
    const headers = { ...request.headers };
    if (request.body?.kind === 'multipart') {
      // The browser writes the multipart boundary itself; a caller's bare content type would lose it.
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    let answer: Response;
    try {
      answer = await globalThis.fetch(request.url, {
        method: request.method,
        headers,
        body: await requestBody(request.body),
        signal: request.signal,
      });
    } catch (error) {
      if (error instanceof TransportError) throw error;
      if (request.signal?.aborted) throw new TransportError('Request cancelled', error, true);
      throw new TransportError('Network request failed', error);
    }
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    let text = '';
    try {
      text = await answer.text();
    } catch (error) {
      if (request.signal?.aborted) throw new TransportError('Request cancelled', error, true);
      throw new TransportError('Network request failed', error);
    }
    return { status: answer.status, headers: responseHeaders, text };
  },
};

let current: HttpTransport = fetchTransport;

export function getTransport(): HttpTransport {
  return current;
}

/** For tests that need a transport other than fetch (the stand-in service works through fetch). */
export function setTransport(transport: HttpTransport): void {
  current = transport;
}
