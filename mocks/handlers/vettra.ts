/*
 * Sells the renter tenant check by card or PayPal and serves the resulting report. For a card, the
 * app first has the fields encrypted at the encryption endpoint, then posts them to the card
 * route, where cardErrors decrypts and checks them before a report is issued. For PayPal, a
 * payment is created, approved from the checkout page and then confirmed by the app. The display,
 * confirmation and report routes read the outcome from the account's resume.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/core/config';
import { isRecord } from '../../src/platform/isRecord';
import { requireAccount, requireToken, resumeOf } from '../db';
import { approvePaypalPayment, createPaypalPayment, issueVettraReport, paypalPaymentOf, TEST_CARDS, VETTRA_PRICE } from '../db/vettra';
import { withFaults } from '../faults';
import { route } from '../route';
import { BLANK, jsonBody, malformed, notFound, refused, rootRecord, textOf, type FieldErrors } from './requestBody';

// The stand-in's card encryption: reversible, so that the stand-in service can read the card the
// way the real service decrypts it with its private key. It hides nothing; it only stands in.
const ENCRYPTED_PREFIX = 'standin-encrypted:';

function encrypt(value: string): string {
  // The text goes through UTF-8 bytes because btoa throws on characters above U+00FF. '123'
  // becomes the prefix followed by 'MTIz'.
  return ENCRYPTED_PREFIX + btoa(String.fromCharCode(...new TextEncoder().encode(value)));
}

/**
 * Undoes encrypt. A value that is not text, lacks the prefix, is not base64 or is not valid UTF-8
 * gives undefined, which cardErrors turns into a field error, so bad input does not throw.
 */
function decrypt(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(ENCRYPTED_PREFIX)) return undefined;
  try {
    const bytes = Uint8Array.from(atob(value.slice(ENCRYPTED_PREFIX.length)), (character) => character.charCodeAt(0));
    // Without fatal, broken bytes would decode to replacement characters and pass as text.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The Luhn checksum: every second digit from the right is doubled, and the sum must be a multiple
 * of ten. For '59' that is 9 plus 5 doubled to 10, reduced to 1, so 10 in all, and it passes. It
 * expects digits only, and an empty text would pass with sum 0, so the caller checks the length
 * first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    // Counting from the right keeps the doubled positions correct for odd and even lengths alike.
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product: 14 gives 5, as does 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card's field errors as the service answers them, or none for a card it charges. */
function cardErrors(card: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  if (textOf(card.name) === '') errors.name = [BLANK];
  // Spaces and hyphens are dropped after decryption, so a number typed in groups is accepted.
  const number = decrypt(card.number)?.replace(/[\s-]/g, '');
  // One error at most is set for the number, from unreadable through malformed to declined. The
  // declined test card therefore has to have a valid length and checksum to reach its own message.
  if (number === undefined) errors.number = ['could not be read'];
  else if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) errors.number = ['is not a valid card number'];
  else if (number === TEST_CARDS.declined) errors.number = ['was declined by your bank'];
  // The month comes as text without a leading zero, the year as a number.
  const month = typeof card.month === 'string' && /^([1-9]|1[0-2])$/.test(card.month) ? Number(card.month) : undefined;
  if (month === undefined) errors.month = ['is not a valid month'];
  const year = typeof card.year === 'number' && Number.isInteger(card.year) ? card.year : undefined;
  if (year === undefined) errors.year = ['is not a valid year'];
  // The expiry is judged only when both parts could be read, so a bad month or year is not also
  // reported as passed.
  if (month !== undefined && year !== undefined) {
    const now = new Date();
    // getMonth counts from 0, hence the + 1. A card stays good through its expiry month: in May,
    // month 5 of this year passes and month 4 is refused.
    if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) errors.expiry = ['has passed'];
  }
  // An undecryptable code becomes empty text, which fails the pattern like a wrong one.
  if (!/^\d{3,4}$/.test(decrypt(card.verification_value) ?? '')) errors.verification_value = ['is not a valid security code'];
  return errors;
}

/** The stand-in's PayPal checkout page, served beside the app. */
function checkoutPage(paymentId: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}${import.meta.env.BASE_URL}stand-in-pages/paypal-checkout.html?token=${encodeURIComponent(paymentId)}`;
}

const encryptionEndpoint = AppConfig.EWAY_ENCRYPT_ENDPOINT;
/**
 * The label under which withFaults knows this endpoint. It uses the path of the configured
 * address, or '/encrypt' when that address is not an absolute URL.
 */
const encryptionRoute = `POST ${URL.canParse(encryptionEndpoint) ? new URL(encryptionEndpoint).pathname : '/encrypt'}`;

/** The card-encryption service at its configured address: it checks its Basic authorisation. */
const cardEncryptionHandler = http.post(encryptionEndpoint, ({ request }) =>
  withFaults(encryptionRoute, async () => {
    // The API key is the user name and the password is empty, which is why the colon ends the
    // encoded text.
    if (request.headers.get('Authorization') !== `Basic ${btoa(`${AppConfig.EWAY_API_KEY}:`)}`) {
      return HttpResponse.json({ Errors: 'Authentication failed' }, { status: 401 });
    }
    const body = await jsonBody(request);
    const items = body?.Items;
    if (body?.Method !== 'eCrypt' || !Array.isArray(items) || !items.every((item) => isRecord(item) && typeof item.Name === 'string')) {
      // An invalid request is answered with status 200 and a filled Errors text, so a caller has
      // to look at Errors and not just at the status.
      return HttpResponse.json({ Items: [], Errors: 'Invalid request' });
    }
    // Names and order are kept, so the caller can match each encrypted value to its field. The
    // request spells the key value, the answer Value.
    return HttpResponse.json({
      Items: (items as Record<string, unknown>[]).map((item) => ({ Name: item.Name, Value: encrypt(textOf(item.value)) })),
      Errors: '',
    });
  }),
);

/** The tenant check: its price, the report, the confirmation data, and the card and PayPal payments. */
export const vettraHandlers = [
  route('get', '/vettra/price', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json({ price: VETTRA_PRICE });
  }),

  route('get', '/vettra/display', ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    // A guest, or a renter without a report, gets null.
    return HttpResponse.json(authorised.account ? resumeOf(authorised.account.id).vettra : null);
  }),

  route('get', '/vettra/confirmation', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { identification, occupancies } = resumeOf(authorised.account.id);
    // A renter with no identification at all skips this check and gets null for it; only an
    // incomplete one is refused, with 400 and not the 422 of the payment routes.
    if (identification) {
      // The check runs on the names and the birth date: the service refuses an identity without them.
      const errors: FieldErrors = {};
      for (const key of ['first_name', 'last_name', 'date_of_birth']) if (textOf(identification[key]) === '') errors[key] = [BLANK];
      if (Object.keys(errors).length > 0) return HttpResponse.json({ errors }, { status: 400 });
    }
    // The first occupancy in the list is taken as the current one. With an empty list, both the
    // address and occupancy_id are null.
    const current = occupancies[0];
    return HttpResponse.json({
      identification,
      address: typeof current?.address === 'string' ? current.address : null,
      occupancy_id: current?.id ?? null,
    });
  }),

  route<{ file: string }>('get', '/rent_profile/vettra/reports/:file', ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const report = resumeOf(authorised.account.id).vettra;
    // The file must be the last path segment of this account's own report address. Encoding the
    // name turns a slash into %2F, so a name cannot span several segments.
    if (!report || !new URL(report.url).pathname.endsWith(`/${encodeURIComponent(params.file)}`)) return notFound('Report');
    const text = `%PDF-1.4\n% Vettra tenant check of account ${authorised.account.id}, ${params.file.replace(/[^\w.-]/g, '?')}\n%%EOF\n`;
    return new HttpResponse(new TextEncoder().encode(text), { headers: { 'Content-Type': 'application/pdf' } });
  }),

  route('post', '/rent_profile/vettra/credit_card', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const card = await rootRecord(request, 'credit_card');
    if (!card) return malformed();
    // The report is issued only after this check, so a refused card leaves the resume as it was.
    const declined = refused(cardErrors(card));
    if (declined) return declined;
    issueVettraReport(authorised.account.id);
    return HttpResponse.json({ success: true, message: 'Payment received. Your Vettra is being prepared.' });
  }),

  route('get', '/rent_profile/vettra/paypal/new', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The payment is tied to this account, and its id travels to the checkout page as the token
    // parameter.
    const id = createPaypalPayment(authorised.account.id);
    return HttpResponse.json({ id, approval_url: checkoutPage(id) });
  }),

  route('post', '/rent_profile/vettra/paypal', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const paymentId = textOf((await rootRecord(request, 'paypal_payment'))?.payment_id);
    const payment = paypalPaymentOf(paymentId);
    // A payment of another account gets the same 404 as an unknown id.
    if (!payment || payment.accountId !== authorised.account.id) return notFound('Payment');
    if (!payment.approved) return HttpResponse.json({ errors: { base: ['The payment was not approved'] } }, { status: 422 });
    // Nothing is issued here: this route only confirms that the approval below has already
    // happened.
    return HttpResponse.json({ success: true });
  }),

  // The checkout page's approval: PayPal tells the service, which prepares the report.
  http.post('*/stand-in-pages/paypal-approve', async ({ request }) => {
    // The checkout page sends no account token; the payment id from the new-payment route is all
    // that identifies the payment.
    const token = textOf((await jsonBody(request))?.token);
    return approvePaypalPayment(token) ? HttpResponse.json({ approved: true }) : notFound('Payment');
  }),

  cardEncryptionHandler,
];
