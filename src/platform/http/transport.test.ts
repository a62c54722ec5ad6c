/*
 * Drives the fetch transport against request handlers that msw answers in place of a network. Most
 * tests register a handler that captures the request, send through the transport, then check both
 * the answer returned and the request as it arrived. The cases cover text and multipart bodies,
 * empty answers, unreadable files and a failed connection.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { fetchTransport, TransportError, type TransportRequest, type WebFormData } from './transport';

const BASE = 'https://transport.test';

/**
 * Parses url-encoded and multipart bodies alike, going by the content type of the request. The
 * cast goes through unknown because the global FormData typing has no get.
 */
const formOf = async (request: Request) => (await request.formData()) as unknown as WebFormData;

/** Captures the request as the service received it. */
function captureRequest(path: string, answer: () => Response = () => HttpResponse.json({ ok: true })) {
  // A holder rather than the request itself, because the handler fills it after this function has
  // returned. It stays empty when nothing was sent.
  const received: { request?: Request } = {};
  server.use(
    http.all(`${BASE}${path}`, ({ request }) => {
      // The clone keeps its own unread body, which the test can still read after the handler has
      // answered.
      received.request = request.clone();
      return answer();
    }),
  );
  return received;
}

describe('fetchTransport', () => {
  it('sends a JSON body with its headers and returns status, lower-case headers and text', async () => {
    const received = captureRequest('/users', () =>
      HttpResponse.json({ errors: { email: ['taken'] } }, { status: 422, headers: { 'X-Request-Id': 'r-1' } }),
    );
    const answer = await fetchTransport.send({
      url: `${BASE}/users`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Token token=t1' },
      body: { kind: 'text', text: JSON.stringify({ email: 'a@b.c' }) },
    });

    // A 422 resolves like any other answer; the transport rejects when no answer came, so judging
    // the status is left to the caller.
    expect(answer.status).toBe(422);
    expect(answer.headers['x-request-id']).toBe('r-1');
    expect(answer.headers['content-type']).toBe('application/json');
    expect(JSON.parse(answer.text)).toEqual({ errors: { email: ['taken'] } });
    // The handler stored the request before it answered, so it is present once send has resolved.
    const request = received.request!;
    expect(request.headers.get('authorization')).toBe('Token token=t1');
    expect(await request.json()).toEqual({ email: 'a@b.c' });
  });

  it('sends a url-encoded body as form fields', async () => {
    const received = captureRequest('/oauth/token');
    await fetchTransport.send({
      url: `${BASE}/oauth/token`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: { kind: 'text', text: 'grant_type=refresh_token&user%5Bname%5D=Ana+Lee' },
    });
    // Reading the body as a form decodes it: %5B and %5D become brackets and the plus sign a
    // space.
    const form = await formOf(received.request!);
    expect(form.get('grant_type')).toBe('refresh_token');
    expect(form.get('user[name]')).toBe('Ana Lee');
  });

  it('sends no body on a GET and returns an empty text for an empty answer', async () => {
    // A 204 answer may not have a body, so the response is built with null rather than an empty
    // JSON value.
    const received = captureRequest('/search/properties', () => new HttpResponse(null, { status: 204 }));
    const answer = await fetchTransport.send({ url: `${BASE}/search/properties?page=2`, method: 'GET', headers: {} });
    expect(answer).toMatchObject({ status: 204, text: '' });
    expect(new URL(received.request!.url).searchParams.get('page')).toBe('2');
  });

  describe('multipart bodies', () => {
    // Bytes such as 0x89 and 0xff are not valid UTF-8 here, so a file sent by way of text would
    // arrive changed and fail the comparison.
    const photoBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff, 0x10]);

    // The addresses come from functions, so that each is made inside its own test. Neither source
    // has the type image/png; it must come from the part's own type field.
    it.each([
      ['a blob: URL', () => URL.createObjectURL(new Blob([photoBytes]))],
      ['a data: URL', () => `data:application/octet-stream;base64,${btoa(String.fromCharCode(...photoBytes))}`],
    ])('uploads a text part and the bytes, name and type of a file at %s', async (_case, fileUri) => {
      const received = captureRequest('/resume/documents');
      await fetchTransport.send({
        url: `${BASE}/resume/documents`,
        method: 'POST',
        // A bare multipart type from a caller has no boundary; the transport must drop it.
        headers: { 'Content-Type': 'multipart/form-data' },
        body: {
          kind: 'multipart',
          parts: [
            { name: 'document[kind]', value: 'payslip' },
            { name: 'document[file]', file: { uri: fileUri(), name: 'payslip.png', type: 'image/png' } },
          ],
        },
      });

      const request = received.request!;
      // A boundary here proves that the caller's bare content type was removed and fetch wrote its
      // own.
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      const form = await formOf(request);
      expect(form.get('document[kind]')).toBe('payslip');
      const file = form.get('document[file]') as File;
      expect(file.name).toBe('payslip.png');
      expect(file.type).toBe('image/png');
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(photoBytes);
    });

    it('rejects with TransportError when the file cannot be read, and sends nothing', async () => {
      const uri = URL.createObjectURL(new Blob(['gone']));
      // Revoking the URL makes the later read of the file fail, although the address still looks
      // valid.
      URL.revokeObjectURL(uri);
      const received = captureRequest('/resume/documents');
      const sending = fetchTransport.send({
        url: `${BASE}/resume/documents`,
        method: 'POST',
        headers: {},
        body: { kind: 'multipart', parts: [{ name: 'file', file: { uri, name: 'id.pdf', type: 'application/pdf' } }] },
      });
      await expect(sending).rejects.toBeInstanceOf(TransportError);
      // The error from reading the file must pass through send unchanged; wrapped again, it would
      // say that the network request failed and lose the file name.
      await expect(sending).rejects.toThrow('Could not read the file id.pdf');
      // The body is built in full before the request to the service starts, so a failed file read
      // leaves the handler uncalled.
      expect(received.request).toBeUndefined();
    });
  });

  it('rejects with TransportError, keeping the cause, when no answer comes', async () => {
    // This answer makes fetch itself reject, as a broken connection does, instead of resolving
    // with an error status.
    server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
    const request: TransportRequest = { url: `${BASE}/down`, method: 'GET', headers: {} };
    // The catch turns the rejection into a value, so class, message and cause can be checked on
    // the same error. If send resolved, the answer would land here and fail the class check.
    const failure = await fetchTransport.send(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ name: 'TransportError', message: 'Network request failed' });
    expect((failure as TransportError).cause).toBeInstanceOf(Error);
  });
});
