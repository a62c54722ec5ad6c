/*
 * Runs the Vettra actions through a signed-in store against the mock service and checks both ends:
 * the requests that leave and the slices that result. The groups follow the report state and
 * price, the card payment and the PDF download. Because the actions catch their errors, failures
 * are read from the store or from the recorded actions, not from a rejected promise. Much of the
 * checking is about where secrets may go: the card number to the encryption endpoint alone, the
 * renter's token to the service's own address alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ALEX_MORGAN, findAccountByEmail, resumeOf, updateResume } from '../../../mocks/db';
import { requestCount } from '../../../mocks/db/requestLog';
import { issueVettraReport, TEST_CARDS } from '../../../mocks/db/vettra';
import { setFault } from '../../../mocks/faults';
import { server } from '../../../mocks/node';
import { actionTypes } from '../../core/actionTypes';
import { HttpError, readServiceError } from '../../core/api';
import { AppConfig, apiConfig } from '../../core/config';
import { RecordingCrashReporter, setCrashReporter } from '../../platform/crashReporting';
import { setSecureStorage } from '../../platform/secureStorage';
import { captureRequests, jsonOf } from '../../test/requestCapture';
import { signedInStore } from '../../test/signedInStore';
import { encryptCard, ENCRYPTION_ERROR } from './cardEncryption';
import { getVettraConfirmation, getVettraDisplay, getVettraPDF, getVettraPrice, submitCreditCardDetails, type CreditCardDetails } from './vettraActions';

// Both setters reach beyond the test that calls them, so what one test installs has to be taken
// out before the next.
afterEach(() => {
  setSecureStorage(undefined);
  setCrashReporter(undefined);
});

const CARD: CreditCardDetails = { cardName: 'Alex J Morgan', cardNumber: TEST_CARDS.accepted, month: 3, year: 2031, cvn: '737' };
/**
 * The same text names the route for faults and for request counts, so both speak of the same
 * request.
 */
const CARD_ROUTE = 'POST /rent_profile/vettra/credit_card';
/**
 * Looked up at each call, so it follows the database as it stands then. An account that isn't
 * found gives -1.
 */
const alexId = () => findAccountByEmail(ALEX_MORGAN.email)?.id ?? -1;

/** The JSON bodies of the requests to addresses starting with `prefix`, as they left. */
function bodiesSentTo(prefix: string): Promise<unknown>[] {
  // Reading a body is asynchronous, so promises are collected and the caller awaits them together.
  // The array is returned empty and fills as requests leave, which means this has to be called
  // before the action is dispatched.
  const bodies: Promise<unknown>[] = [];
  // The clone is read instead of the request itself. A body can be read once, and the handler that
  // answers still needs it.
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(prefix)) bodies.push(request.clone().json());
  };
  server.events.on('request:start', listener);
  // Without this the listener would go on collecting the bodies of later tests.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return bodies;
}

function answerEncryptionWith(body: Record<string, unknown>) {
  // A handler added with `server.use` comes before the standing ones, so this answer wins over the
  // usual encryption answer.
  server.use(http.post(AppConfig.EWAY_ENCRYPT_ENDPOINT, () => HttpResponse.json(body as never)));
}

describe('the report state and the price', () => {
  it('loads a renter without a report as none, and the price as the service sends it', async () => {
    const { store } = signedInStore(ALEX_MORGAN.email);
    // The two requests run side by side, and each fills its own part of the slice. The price stays
    // the text "29.95", with no rounding or currency sign.
    await Promise.all([store.dispatch(getVettraDisplay()), store.dispatch(getVettraPrice())]);
    expect(store.getState().vettra).toMatchObject({ result: null, price: '29.95', isFetching: false, error: null });
  });

  it('takes the identity and the current address the check will use, and points the address slice at it', async () => {
    const { store } = signedInStore(ALEX_MORGAN.email);
    await store.dispatch(getVettraConfirmation());
    expect(store.getState().vettraConfirm.result).toMatchObject({
      identification: { drivers_licence_state: 'QLD', drivers_licence_card: 'QA12345678' },
      address: '3/17 Gregory Terrace, Spring Hill QLD 4000',
      occupancy_id: 7011,
    });
    // Nothing but the confirmation was dispatched, so its own answer, with `occupancy_id` 7011,
    // moved the address slice.
    expect(store.getState().userAddress.currentAddressId).toBe(7011);
  });

  it('keeps the 400 of an identity the service cannot check, without a result', async () => {
    // The birth date is blanked before the store asks. The other identity fields are kept, so the
    // 400 can be about nothing else.
    updateResume(alexId(), (resume) => {
      resume.identification = { ...resume.identification, date_of_birth: null };
    });
    const { store } = signedInStore(ALEX_MORGAN.email);
    await store.dispatch(getVettraConfirmation());
    const { result, error } = store.getState().vettraConfirm;
    expect(result).toBeNull();
    // The slice keeps the error as it was thrown; `readServiceError` draws the status and the
    // field errors out of it.
    expect(readServiceError(error)).toMatchObject({ status: 400, fieldErrors: { date_of_birth: ["can't be blank"] } });
  });
});

describe('the card payment', () => {
  it('encrypts number and CVN with the Basic authorisation of the public key, and nothing of the marketplace', async () => {
    const { store } = signedInStore(ALEX_MORGAN.email);
    const sent = bodiesSentTo(AppConfig.EWAY_ENCRYPT_ENDPOINT);
    const headers: Headers[] = [];
    // A second listener is needed because `bodiesSentTo` keeps the bodies and not the headers.
    server.events.on('request:start', ({ request }) => {
      if (request.url === AppConfig.EWAY_ENCRYPT_ENDPOINT) headers.push(request.headers);
    });
    await store.dispatch(submitCreditCardDetails(CARD));

    // The exact comparison also shows that a single request left and that the cardholder's name
    // and the expiry date weren't in it.
    expect(await Promise.all(sent)).toEqual([
      { Method: 'eCrypt', Items: [{ Name: 'card', value: TEST_CARDS.accepted }, { Name: 'CVN', value: '737' }] },
    ]);
    // Basic authorisation encodes "user:password". The key is the user and the password is empty,
    // so the colon has to stay at the end.
    expect(headers[0].get('authorization')).toBe(`Basic ${btoa(`${AppConfig.EWAY_API_KEY}:`)}`);
    expect(headers[0].get('user-agent') ?? '').not.toMatch(/Lodgara/);
    expect(store.getState().vettraPayment).toMatchObject({ result: true, error: null, isFetching: false });
  });

  it('sends the month as text without its leading zero, the year as a number and the encrypted values', async () => {
    const { store } = signedInStore(ALEX_MORGAN.email);
    const sent = captureRequests(CARD_ROUTE);
    // Text as a form would give it: "03" becomes the number 3 and then the text "3", while "2031"
    // becomes the number 2031.
    await store.dispatch(submitCreditCardDetails({ ...CARD, month: '03', year: '2031' }));

    const body = (await jsonOf(sent[0])) as { credit_card: Record<string, unknown> };
    expect(body.credit_card).toMatchObject({ name: 'Alex J Morgan', month: '3', year: 2031 });
    for (const key of ['number', 'verification_value']) {
      expect(body.credit_card[key]).toMatch(/^standin-encrypted:/);
    }
    // The whole body is searched, so the plain number would be found in whichever field it turned
    // up.
    expect(JSON.stringify(body)).not.toContain(TEST_CARDS.accepted);
    // Alex starts without a report, so one in the database shows that the payment was carried
    // through.
    expect(resumeOf(alexId()).vettra).toMatchObject({ is_expired: false });
  });

  // Each answer arrives as a successful response and is wrong in its content alone, so the checks
  // on the body have to catch it. The row with lower-case names matters because the request spells
  // the field `value` and the answer has to spell it `Value`.
  it.each([
    ['errors beside both items', { Items: [{ Name: 'card', Value: 'x1' }, { Name: 'CVN', Value: 'x2' }], Errors: 'V6021' }],
    ['errors as a list', { Items: [{ Name: 'card', Value: 'x1' }, { Name: 'CVN', Value: 'x2' }], Errors: ['V6021'] }],
    ['no card item', { Items: [{ Name: 'CVN', Value: 'x2' }], Errors: '' }],
    ['no CVN item', { Items: [{ Name: 'card', Value: 'x1' }], Errors: '' }],
    ['items with a lower-case value only', { Items: [{ Name: 'card', value: 'x1' }, { Name: 'CVN', value: 'x2' }], Errors: '' }],
    ['no items at all', { Errors: '' }],
  ])('fails with "Encryption error" for an answer with %s, and never calls the marketplace', async (_case, answer) => {
    answerEncryptionWith(answer);
    const { store, seen } = signedInStore(ALEX_MORGAN.email);
    await store.dispatch(submitCreditCardDetails(CARD));

    // `encryptCard` throws before the payment is posted, so the charge is never attempted.
    expect(requestCount(CARD_ROUTE)).toBe(0);
    expect(seen.at(-1)).toMatchObject({ type: actionTypes.VETTRA_SUBMIT_FAILURE, error: new Error(ENCRYPTION_ERROR) });
    expect(store.getState().vettraPayment).toMatchObject({ result: false, isFetching: false });
  });

  // Calls `encryptCard` directly, because the payment action gives no way to pass another
  // endpoint.
  it('refuses an encryption endpoint that is not https and sends the card nowhere', async () => {
    const requests = vi.fn();
    // Listens to every address, so a card sent anywhere at all would be noticed.
    server.events.on('request:start', requests);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(encryptCard(TEST_CARDS.accepted, '737', { endpoint: 'http://cardencrypt.example/encrypt', apiKey: 'k' })).rejects.toThrow(ENCRYPTION_ERROR);
    expect(requests).not.toHaveBeenCalled();
  });

  it('is sent once when its answer is lost after the card was charged, and fails with the gateway time-out', async () => {
    // With `afterWork` the mock service carries out the payment first and then answers 504, as
    // when a gateway gives up waiting.
    setFault(CARD_ROUTE, { kind: 'afterWork', status: 504 });
    const { store } = signedInStore(ALEX_MORGAN.email);
    await store.dispatch(submitCreditCardDetails(CARD));

    // This rests on the `noResend` option of the payment request. A second attempt could charge
    // the card twice.
    expect(requestCount(CARD_ROUTE)).toBe(1);
    expect(readServiceError(store.getState().vettraPayment.error).status).toBe(504);
    expect(store.getState().vettraPayment.result).toBe(false);
  });

  // The option has to hold for a refusal as well as for a time-out.
  it('is not sent again after a 403 either', async () => {
    setFault(CARD_ROUTE, { kind: 'status', status: 403 }, 1);
    const { store } = signedInStore(ALEX_MORGAN.email);
    await store.dispatch(submitCreditCardDetails(CARD));
    expect(requestCount(CARD_ROUTE)).toBe(1);
  });

  it('keeps the field errors of a declined card, and the card itself out of actions, state, logs and crash reports', async () => {
    const reporter = new RecordingCrashReporter();
    setCrashReporter(reporter);
    // The spies record the calls without replacing the console methods, so what is logged can be
    // searched below.
    const logged = (['log', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const { store, seen } = signedInStore(ALEX_MORGAN.email);
    // The CVN and the name are unlike anything in the account. The usual three digits could turn
    // up by chance in an id, and a name close to the renter's own could be found in the profile.
    await store.dispatch(submitCreditCardDetails({ ...CARD, cardNumber: TEST_CARDS.declined, cvn: '9182', cardName: 'Alexandria Q Morgan' }));

    const { error } = store.getState().vettraPayment;
    expect(error).toBeInstanceOf(HttpError);
    expect(readServiceError(error).fieldErrors).toEqual({ number: ['was declined by your bank'] });
    // Actions, state, console calls and crash reports are joined into one text, so one search
    // covers them all.
    const leaked = JSON.stringify([seen, store.getState(), logged.map((spy) => spy.mock.calls), reporter]);
    for (const secret of [TEST_CARDS.declined, '9182', 'Alexandria Q Morgan']) expect(leaked).not.toContain(secret);
  });
});

describe('the report PDF', () => {
  const foreign = 'https://files.reports.example/vettra/r7.pdf';

  function answerPdfAt(url: string) {
    server.use(http.get(url, () => new HttpResponse('%PDF-1.4\n%%EOF\n', { headers: { 'Content-Type': 'application/pdf' } })));
  }

  // Each refused address differs from the service in host, scheme or port. The one that merely
  // begins with the service host would pass a comparison of leading text, but its origin is
  // another, and `isServiceAddress` compares origins.
  it.each([
    ['the service itself', (own: string) => own, true],
    ['another host', () => foreign, false],
    ['the service host over http', (own: string) => own.replace(/^https:/, 'http:'), false],
    ['a host that only begins with the service host', () => `${apiConfig.baseURL}.reports.example/r7.pdf`, false],
    ['the service host on another port', (own: string) => own.replace(new URL(own).host, `${new URL(own).hostname}:8443`), false],
  ])('downloads a report at %s, with the token only there', async (_case, reportUrl, withToken) => {
    const url = reportUrl(issueVettraReport(alexId()).url);
    // The service's own address is already answered by the mock service; the others need a handler
    // of their own.
    if (!withToken) answerPdfAt(url);
    const seenHeaders: Headers[] = [];
    server.events.on('request:start', ({ request }) => {
      // `URL` writes both addresses in the same normal form, so a difference in spelling can't
      // hide the request.
      if (request.url === new URL(url).href) seenHeaders.push(request.headers);
    });
    const { store } = signedInStore(ALEX_MORGAN.email);
    // `getVettraPDF` takes the address from the slice, so the report is put there by hand instead
    // of being fetched.
    store.dispatch({ type: actionTypes.VETTRA_DISPLAY_SUCCESS, response: { url, is_expired: false, expiration_date: '2026-11-30' } });
    await store.dispatch(getVettraPDF());

    expect(store.getState().vettra).toMatchObject({ pdf: 'file:///Documents/vettra.pdf', pdfError: null, isFetching: false });
    // One request and no more, which also makes the first entry below certain to exist.
    expect(seenHeaders).toHaveLength(1);
    expect(seenHeaders[0].get('accept')).toBe('application/pdf');
    expect(seenHeaders[0].has('authorization')).toBe(withToken);
  });

  it.each([
    ['there is no report yet', null, /no Vettra report/],
    ['the service has no such file', { url: `${apiConfig.apiURL}/rent_profile/vettra/reports/gone.pdf`, is_expired: false, expiration_date: '2026-11-30' }, /Error code 404/],
  ])('fails when %s, keeping the file downloaded before', async (_case, report, message) => {
    const { store } = signedInStore(ALEX_MORGAN.email);
    // Plays an earlier download, so there is a file that the failure could wrongly clear.
    store.dispatch({ type: actionTypes.VETTRA_PDF_SUCCESS, pdf: 'file:///Documents/vettra.pdf' });
    // A null report leaves no address, so the action throws before it requests anything; the other
    // row gets as far as the service and its 404.
    store.dispatch({ type: actionTypes.VETTRA_DISPLAY_SUCCESS, response: report });
    await store.dispatch(getVettraPDF());
    const { pdf, pdfError } = store.getState().vettra;
    // The old path stays beside the new error, so a reader of the slice has to look at `pdfError`
    // first, as `showReport` does, or it would open the earlier file after a failed download.
    expect(pdf).toBe('file:///Documents/vettra.pdf');
    expect((pdfError as Error).message).toMatch(message);
  });
});
