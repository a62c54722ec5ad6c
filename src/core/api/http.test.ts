/*
 * Exercises the request layer from parameter flattening up to whole calls, with msw answering
 * instead of a real service. Query text is checked on its own, without a request. Most call tests
 * register a throwaway endpoint through `scripted` and then check both the outcome and the
 * requests that arrived; the others set a fault on the mocked anonymous sign-in. The msw server
 * must already be listening, since nothing here starts or resets it.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../mocks/node';
import { setFault } from '../../../mocks/faults';
import { requestsTo } from '../../../mocks/db/requestLog';
import { serviceUrl } from '../../../mocks/serviceUrl';
import { AppConfig } from '../config';
import { HttpClientError, HttpError } from './errors';
import { File } from './File';
import { flattenParams, http, urlQuery } from './http';

const ANONYMOUS_AUTH = serviceUrl('/users/anonymous_auth');
const anonymousBody = { anonymous_auth: { api_key: AppConfig.API_KEY } };

/** A throwaway endpoint answering `answers` in turn, recording what arrived. */
function scripted(path: string, ...answers: Array<() => Response>) {
  const url = `https://scripted.example/${path}`;
  const received: Request[] = [];
  // msw tries the handlers added last first, so a test that reuses a path gets its own answers and
  // its own `received` list, not those of an earlier table row.
  server.use(
    mswHttp.all(url, ({ request }) => {
      // A request body can be read only once, so a clone is kept for the test to read later.
      received.push(request.clone());
      // The request was pushed just before, so the first one takes `answers[0]`. Once the answers
      // run out the last one repeats, which lets a single answer serve several requests.
      return (answers[received.length - 1] ?? answers[answers.length - 1])();
    }),
  );
  return { url, received };
}

describe('query text', () => {
  // A list adds an empty path part, so `beds: [2, 3]` under `features` becomes two
  // `features[beds][]` pairs. Null, undefined, an empty record and an empty list leave no trace,
  // not even a bare key.
  it.each([
    [{ q: 'Sydney+2000', features: { beds: [2, 3] } }, 'q=Sydney+2000&features[beds][]=2&features[beds][]=3'],
    [{ page: 2, surrounding: true, exclude: false, price: 1.5 }, 'page=2&surrounding=true&exclude=false&price=1.5'],
    [
      { types: ['house', 'unit'], keys: 'a,b,c', sort: 'price-desc' },
      'types[]=house&types[]=unit&keys=a,b,c&sort=price-desc',
    ],
    [{ area: [151.2, -33.9, 151.3, -33.8] }, 'area[]=151.2&area[]=-33.9&area[]=151.3&area[]=-33.8'],
    [{ params: { delete_me: 'yes' } }, 'params[delete_me]=yes'],
    [{ 'a b': 'x', 'c&d': { 'e=f': 1 } }, 'a%20b=x&c%26d[e%3Df]=1'],
    [{ gone: null, nothing: undefined, empty: {}, none: [], kept: 'k' }, 'kept=k'],
  ])('writes %j as %s', (params, query) => {
    expect(urlQuery(params)).toBe(query);
  });

  // An `&` or `#` left bare would split or cut the query. Non-ASCII text is written as its UTF-8
  // bytes, so `é` becomes `%C3%A9`.
  it.each([
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['100%', '100%25'],
    ['what?', 'what%3F'],
    ['one;two', 'one%3Btwo'],
    ['Surry Hills', 'Surry%20Hills'],
    ['Café', 'Caf%C3%A9'],
  ])('keeps the value %s one parameter, written %s', (term, written) => {
    const query = urlQuery({ term, page: 1 });
    expect(query).toBe(`term=${written}&page=1`);
    expect(new URLSearchParams(query).get('term')).toBe(term);
    // The list of keys shows that no value spilled over into a parameter of its own.
    expect([...new URLSearchParams(query).keys()]).toEqual(['term', 'page']);
  });

  // The list index does not appear in the path, only an empty part. The `File` counts as one
  // value; walked like a plain record, it would give separate pairs for its uri, name and type.
  it('flattens in key and index order, giving no pair for null', () => {
    const photo = new File({ uri: 'blob:x/1', mimeType: 'image/png' });
    expect(flattenParams({ a: { b: [1, { c: 'd' }] }, e: null, photo })).toEqual([
      [['a', 'b', ''], 1],
      [['a', 'b', '', 'c'], 'd'],
      [['photo'], photo],
    ]);
  });
});

describe('http.call', () => {
  it.each(['ftp://www.example.test/x', '/users/auth', 'www.example.test/users', ''])(
    'fails with "Missing url" for %j and sends nothing',
    async (url) => {
      const { received } = scripted('never', () => HttpResponse.json({}));
      await expect(http.call(url)).rejects.toThrow('Missing url');
      expect(received).toHaveLength(0);
    },
  );

  // An empty record gives an empty query text, and the "?" is added only when there is text to
  // follow it. DELETE parameters travel in the query as GET ones do.
  it('adds no "?" for a GET with an empty parameter record, and never a body', async () => {
    const { url, received } = scripted('list', () => HttpResponse.json({ ok: true }));
    await expect(http.get(url, {})).resolves.toEqual({ ok: true });
    await http.delete(url, { id: 7 });
    expect(received.map((request) => request.url)).toEqual([url, `${url}?id=7`]);
    expect(await received[1].text()).toBe('');
  });

  it('sends JSON by default and a url-encoded form with encoded values', async () => {
    const { url, received } = scripted('form', () => HttpResponse.json({}));
    await http.post(url, { user: { name: 'Ana Lee' } });
    // Headers passed by the caller replace the defaults instead of being merged with them; the
    // content type among them decides how the body is written.
    await http.post(url, { q: 'Sydney+2000', note: 'a&b=c' }, { 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(received[0].headers.get('accept')).toBe('application/json');
    expect(await received[0].json()).toEqual({ user: { name: 'Ana Lee' } });
    const form = await received[1].text();
    expect(form).toBe('q=Sydney+2000&note=a%26b%3Dc');
    // Form decoding reads `+` as a blank, so `Sydney+2000` arrives as `Sydney 2000`, while the
    // encoded `&` and `=` stay inside the note.
    expect(Object.fromEntries(new URLSearchParams(form))).toEqual({ q: 'Sydney 2000', note: 'a&b=c' });
  });

  // The part is given only a uri, so equal bytes on arrival show that the content behind the blob:
  // URL was sent, not the address.
  it('uploads a File at a blob: URL as a file part beside the text parts', async () => {
    const bytes = new Uint8Array([1, 2, 3, 250]);
    const uri = URL.createObjectURL(new Blob([bytes]));
    const { url, received } = scripted('upload', () => HttpResponse.json({ id: 1 }));
    await http.post(
      url,
      { document: { kind: 'payslip', file: new File({ uri, mimeType: 'application/pdf' }) } },
      { 'Content-Type': 'multipart/form-data' },
    );
    const form = (await received[0].formData()) as unknown as { get(name: string): unknown };
    expect(form.get('document[kind]')).toBe('payslip');
    // `globalThis.File` is the platform's class; the plain name `File` here means the imported
    // upload part.
    const file = form.get('document[file]') as globalThis.File;
    expect([file.name, file.type]).toEqual(['file.pdf', 'application/pdf']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  describe('sending again after a failed attempt', () => {
    // The failed answer has an empty body, hence no `errors`, so the failure is an HttpClientError
    // and carries `status`. The success that follows is reached only by a second sending.
    const gatewayThen = (status: number) => () => new HttpResponse(null, { status });
    const ok = () => HttpResponse.json({ ok: true });

    // The last column counts the requests that arrive. A 403 is repeated for any method, a 504
    // only for GET, HEAD and DELETE, and the other statuses listed here not at all.
    it.each([
      ['GET', 504, 2],
      ['HEAD', 504, 2],
      ['DELETE', 504, 2],
      ['POST', 504, 1],
      ['PUT', 504, 1],
      ['PATCH', 504, 1],
      ['GET', 403, 2],
      ['POST', 403, 2],
      ['PUT', 403, 2],
      ['POST', 500, 1],
      ['POST', 401, 1],
      ['POST', 422, 1],
      ['GET', 502, 1],
    ])('sends a %s that got a %i %i time(s) in all', async (method, status, sent) => {
      const { url, received } = scripted('again', gatewayThen(status), ok);
      // Both endings are turned into one value, so a single expectation covers resolved and failed
      // rows. The record becomes a body for POST, PUT and PATCH and a query for DELETE; HEAD sends
      // neither.
      const outcome = await http.call(url, method, method === 'GET' ? null : { saved_search: { name: 'Sydney' } }).then(
        () => 'resolved',
        (error: unknown) => (error as HttpClientError).status,
      );
      expect(received).toHaveLength(sent);
      expect(outcome).toBe(sent === 2 ? 'resolved' : status);
    });

    // `noResend` is tested before the status, so it overrides even the 403 rule.
    it('sends a request marked never to be sent again once, even after a 403', async () => {
      const { url, received } = scripted('once', gatewayThen(403), ok);
      await expect(http.call(url, 'POST', null, undefined, { noResend: true })).rejects.toMatchObject({ status: 403 });
      expect(received).toHaveLength(1);
    });

    // There is one repeat at most, and its outcome replaces the first. The differing texts show
    // which answer the caller sees.
    it('fails with the second error after two 504s', async () => {
      const { url, received } = scripted(
        'gateway',
        () => HttpResponse.json({ errors: 'first' }, { status: 504 }),
        () => HttpResponse.json({ errors: 'second' }, { status: 504 }),
      );
      await expect(http.get(url)).rejects.toMatchObject({ message: 'second', statusCode: 504 });
      expect(received).toHaveLength(2);
    });

    // A 403 is repeated for a POST as well, so the log holds two entries to compare.
    it('repeats the same URL, headers and body', async () => {
      setFault('POST /users/anonymous_auth', { kind: 'status', status: 403 }, 1);
      await http.post(ANONYMOUS_AUTH, anonymousBody, { 'Content-Type': 'application/json', 'X-Trace': 't1' });
      const [first, second] = requestsTo('POST /users/anonymous_auth');
      expect(second).toEqual(first);
    });
  });

  describe('errors', () => {
    // A list inside a record is joined by commas and the record's values by line breaks. An empty
    // record gives an empty message, which still counts as the service's own error.
    it.each([
      ['a text', { errors: 'Invalid email or password.' }, 'Invalid email or password.'],
      [
        'a record with a list and a text',
        { errors: { username: ['is invalid', 'has already been taken'], password: 'is too short' } },
        'is invalid,has already been taken\nis too short',
      ],
      ['a list', { errors: ['Card declined', 'Try another card'] }, 'Card declined\nTry another card'],
      ['an empty record', { errors: {} }, ''],
    ])('gives an HttpError for errors as %s', async (_case, body, message) => {
      const { url } = scripted('errors', () => HttpResponse.json(body, { status: 422 }));
      // Catching the failure into a value lets its class and its fields be checked together; a
      // call that resolved by mistake would fail the class check.
      const error = await http.get(url).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({ message, statusCode: 422, userInfo: body });
    });

    // An empty text or a number under `errors` yields no message, so these fall through to the
    // client error. A body that is not JSON is kept as its text.
    it.each([
      ['no errors', () => HttpResponse.json({ message: 'nope' }, { status: 500 }), 500, { message: 'nope' }],
      ['an empty errors text', () => HttpResponse.json({ errors: '' }, { status: 400 }), 400, { errors: '' }],
      ['a number as errors', () => HttpResponse.json({ errors: 3 }, { status: 400 }), 400, { errors: 3 }],
      ['an HTML page', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }), 502, '<h1>Bad gateway</h1>'],
      ['no body', () => new HttpResponse(null, { status: 502 }), 502, ''],
    ])('gives the client error with status and body for %s', async (_case, answer, status, body) => {
      const { url } = scripted('other', answer);
      const error = await http.get(url).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ status, body });
    });

    // Without an answer there is no status to match 403 or 504, so this failure is not sent again
    // either.
    it('gives the client error without status when no answer comes', async () => {
      setFault('POST /users/anonymous_auth', { kind: 'network' });
      const error = await http.post(ANONYMOUS_AUTH, anonymousBody).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ message: 'Network request failed', status: undefined });
    });

    // Text that does not parse is handed over as it stands unless the content type says JSON; then
    // even a 200 becomes a failure.
    it('fails on a 200 whose JSON does not parse, rather than handing over the text', async () => {
      setFault('POST /users/anonymous_auth', { kind: 'malformed' });
      const error = await http.post(ANONYMOUS_AUTH, anonymousBody).catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ status: 200, message: 'The service answered with malformed JSON' });
    });
  });
});
