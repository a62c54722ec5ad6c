/*
 * Carries a renter through contents insurance, from personal details to an issued policy. The plan
 * routes build on each other: personal details, then construction details with the declaration,
 * then the product choice, which opens a quote. The app reads the plan until the quote is ready
 * and an offer address appears; the insurer's page then reports the payment, which sets the policy
 * and the resume's flag. The state lives in the account's plan, changed through updatePlan, which
 * hands back what its callback returns.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { WebLinks } from '../../src/core/webLinks';
import { isRecord } from '../../src/platform/isRecord';
import { nextRecordId, requireAccount, requireToken, updateResume } from '../db';
import {
  SHELVO_PRODUCTS,
  newQuoteReference,
  planOf,
  planOfQuote,
  planProduct,
  shelvoProduct,
  shelvoProductNamed,
  updatePlan,
  type StandInShelvoPlan,
} from '../db/shelvo';
import { route } from '../route';
import {
  BLANK,
  blankErrors,
  isoDay,
  isPhoneNumber,
  jsonBody,
  malformed,
  notFound,
  refused,
  rootRecord,
  textOf,
  type FieldErrors,
  type Json,
} from './requestBody';

/**
 * Answers are compared with these texts exactly, so the app has to send the same spelling, spacing
 * and capitals.
 */
export const CONSTRUCTION_PERIODS = ['After 2002', '1980 - 2002', '1950 - 1979', 'Pre 1950'];
export const CONSTRUCTION_TYPES = ['Reinforced Concrete', 'Brick Veneer', 'Timber/Cladding', 'Other'];

/**
 * Both ages are inclusive bounds and also appear in the error text, which is built from them.
 */
const YOUNGEST = 16;
const OLDEST = 100;
const NOT_IN_LIST = 'is not included in the list';
const DETAILS_FIRST = 'Please enter your personal details first';

/** A page of the app's origin that the stand-in serves, as an absolute address. */
function standInPage(path: string): string {
  // Without a window, as when the handlers run in plain Node, there is no page origin, and new URL
  // needs an absolute base.
  const origin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
  return new URL(`${import.meta.env.BASE_URL}stand-in-pages/${path}`, origin).href;
}

/** The insurer's offer page of a quote: the stand-in's own page, as the in-app browser shows it. */
export function offerPageUrl(reference: string): string {
  return `${standInPage('insurer-offer.html')}?quote=${encodeURIComponent(reference)}`;
}

/** Where the insurer's page reports a payment; the service hears of it from the insurer, not from the app. */
export const INSURER_PAYMENT_URL = standInPage('insurer-payment');

/**
 * Takes a renter without a plan too: every key is then present with null, so the app gets the same
 * shape before and after the first save.
 */
function planAnswer(plan: StandInShelvoPlan | undefined): Json {
  const quote = plan?.quote;
  // The offer address shows only between two events: the quote becoming ready and the policy being
  // issued. Before and after that it is null.
  return {
    id: plan?.id ?? null,
    first_name: plan?.first_name ?? null,
    last_name: plan?.last_name ?? null,
    date_of_birth: plan?.date_of_birth ?? null,
    contact_number: plan?.contact_number ?? null,
    address: plan?.address ?? null,
    fetched_address: plan?.fetched_address ?? null,
    product_id: plan?.product_id ?? null,
    product: plan ? planProduct(plan) : null,
    offer_url: quote?.ready && !plan?.policy_id ? offerPageUrl(quote.reference) : null,
    policy_id: plan?.policy_id ?? null,
    start_date: plan?.start_date ?? null,
    expiry_date: plan?.expiry_date ?? null,
  };
}

/**
 * Blank fields are found first, and the format checks below skip a field that already has its
 * blank error, so each field reports one problem.
 */
function personalErrors(fields: Json): FieldErrors {
  const errors = blankErrors(fields, ['first_name', 'last_name', 'date_of_birth', 'contact_number', 'address', 'fetched_address']);
  const number = textOf(fields.contact_number);
  if (number !== '' && !isPhoneNumber(number)) errors.contact_number = ['is invalid'];
  if (!errors.date_of_birth) {
    const day = isoDay(fields.date_of_birth);
    // The third argument asks for fractional years. Someone a day past their hundredth birthday
    // comes to about 100.003 and is refused, where whole years would still give 100.
    const age = day ? dayjs().diff(dayjs(day), 'year', true) : Number.NaN;
    if (!day) errors.date_of_birth = ['is not a valid date'];
    else if (!(age >= YOUNGEST && age <= OLDEST)) errors.date_of_birth = [`must be between ${YOUNGEST} and ${OLDEST} years ago`];
  }
  const place = fields.fetched_address;
  // A typed address alone is not enough: the looked-up address must be a record with both a street
  // number and a street name in route.
  if (!errors.fetched_address && (!isRecord(place) || textOf(place.street_number) === '' || textOf(place.route) === '')) {
    errors.fetched_address = ['must be a full street address'];
  }
  return errors;
}

function additionalErrors(fields: Json): FieldErrors {
  // The declaration below must be the text '1'; a boolean true or the number 1 is refused.
  const errors: FieldErrors = {};
  const period = textOf(fields.construction_period);
  const type = textOf(fields.type_of_construction);
  if (period === '') errors.construction_period = [BLANK];
  else if (!CONSTRUCTION_PERIODS.includes(period)) errors.construction_period = [NOT_IN_LIST];
  if (type === '') errors.type_of_construction = [BLANK];
  else if (!CONSTRUCTION_TYPES.includes(type)) errors.type_of_construction = [NOT_IN_LIST];
  // The insurer covers only renters who can make the declaration.
  if (fields.declaration !== '1') errors.declaration = ['must be confirmed to be eligible for cover'];
  return errors;
}

/**
 * A function and not a constant, because the body of a Response can be read only once and each
 * refusal needs a new one.
 */
const detailsFirst = () => HttpResponse.json({ errors: { base: [DETAILS_FIRST] } }, { status: 422 });

/** Contents insurance: products, the renter's plan and the details on the way to the insurer's offer. */
export const shelvoHandlers = [
  route('get', '/shelvo/products', ({ request }) => {
    // The product routes ask for a token only, while the plan routes need an account.
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(SHELVO_PRODUCTS);
  }),

  route<{ id: string }>('get', '/shelvo/products/:id', ({ request, params }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const product = shelvoProduct(params.id);
    return product ? HttpResponse.json(product) : notFound('Product');
  }),

  route('get', '/shelvo/plan', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const accountId = authorised.account.id;
    const plan = planOf(accountId);
    // Reading the plan is what moves the quote on. A new quote has reads 0: the first read makes
    // it 1 and still answers no offer, the second makes it 2 and turns ready on. A ready quote is
    // no longer counted.
    if (plan?.quote && !plan.quote.ready) {
      // The insurer takes a moment: the offer page is ready at the second read after the choice.
      updatePlan(accountId, nextRecordId, (held) => {
        if (!held.quote) return;
        held.quote.reads += 1;
        held.quote.ready = held.quote.reads >= 2;
      });
    }
    // The plan is fetched again after the update, so the second read itself already carries the
    // offer address.
    return HttpResponse.json(planAnswer(planOf(accountId)));
  }),

  route('put', '/shelvo/plan', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'shelvo_plan');
    if (!fields) return malformed();
    // refused gives a response when there are field errors and a falsy value when there are none.
    // It must run before updatePlan, so that a bad request leaves the plan unchanged.
    const rejection = refused(personalErrors(fields));
    if (rejection) return rejection;
    // Just the personal fields are overwritten; a product, quote or policy already on the plan
    // stays.
    const saved = updatePlan(authorised.account.id, nextRecordId, (plan) => {
      plan.first_name = textOf(fields.first_name);
      plan.last_name = textOf(fields.last_name);
      plan.date_of_birth = isoDay(fields.date_of_birth) ?? null;
      plan.contact_number = textOf(fields.contact_number);
      plan.address = textOf(fields.address);
      plan.fetched_address = fields.fetched_address as Json;
      return { ...plan };
    });
    return HttpResponse.json(planAnswer(saved));
  }),

  route('put', '/shelvo/additional_fields', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'shelvo_additional_fields');
    if (!fields) return malformed();
    // A stored first name is the sign that the personal step is done, since personalErrors lets no
    // blank one through. The order of steps is checked before the fields, so a renter who skipped
    // ahead sees that message first.
    if (!planOf(authorised.account.id)?.first_name) return detailsFirst();
    const rejection = refused(additionalErrors(fields));
    if (rejection) return rejection;
    const saved = updatePlan(authorised.account.id, nextRecordId, (plan) => {
      plan.type_of_construction = textOf(fields.type_of_construction);
      plan.construction_period = textOf(fields.construction_period);
      plan.declaration = '1';
      // This route answers the three saved fields, not the whole plan.
      return { type_of_construction: plan.type_of_construction, construction_period: plan.construction_period, declaration: plan.declaration };
    });
    return HttpResponse.json(saved);
  }),

  route('put', '/shelvo/mobility_opt_in', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'shelvo_mobility_opt_in');
    if (!fields) return malformed();
    const held = planOf(authorised.account.id);
    // The declaration marks the second step as done in the same way: it is stored only after
    // additionalErrors has passed.
    if (!held?.first_name || held.declaration !== '1') return detailsFirst();
    const product = shelvoProductNamed(fields.plan_type);
    const errors: FieldErrors = {};
    if (!product) errors.plan_type = [fields.plan_type === undefined || fields.plan_type === '' ? BLANK : NOT_IN_LIST];
    // A real boolean is required, so the texts 'true' and '1' are refused.
    if (typeof fields.mobility_opted_in !== 'boolean') errors.mobility_opted_in = [NOT_IN_LIST];
    const rejection = refused(errors);
    // An unknown product has already put an error on plan_type, so rejection is set whenever
    // product is missing; the second test lets the compiler treat product as present below.
    if (rejection || !product) return rejection;
    const saved = updatePlan(authorised.account.id, nextRecordId, (plan) => {
      plan.product_id = product.id;
      plan.mobility_opted_in = fields.mobility_opted_in === true;
      // A new choice asks the insurer for a new quote.
      plan.quote = { reference: newQuoteReference(), reads: 0, ready: false };
      return { ...plan };
    });
    // The quote was just reset, so offer_url is null here and the app has to read the plan twice
    // to get it.
    return HttpResponse.json(planAnswer(saved));
  }),

  // The insurer's page tells of a payment, standing for the insurer's own notice to the service.
  http.post(INSURER_PAYMENT_URL, async ({ request }) => {
    const body = await jsonBody(request);
    // No account token is asked for: the quote reference in the body is what leads to the plan and
    // its account.
    const found = planOfQuote(textOf(body?.quote));
    // A plan that already has a policy gets the same 404 as an unknown quote, so a payment
    // reported twice neither issues a second policy nor moves the dates.
    if (!found?.plan.quote?.ready || found.plan.policy_id) return notFound('Quote');
    const issued = updatePlan(found.accountId, nextRecordId, (plan) => {
      const start = dayjs();
      // Plan 42 gets LCI000042; an id longer than six digits is kept whole.
      plan.policy_id = `LCI${String(plan.id).padStart(6, '0')}`;
      plan.start_date = start.toISOString();
      plan.expiry_date = start.add(1, 'year').toISOString();
      return plan.policy_id;
    });
    // The flag sits on the resume, apart from the plan, and is what the profile summary reports as
    // has_shelvo.
    updateResume(found.accountId, (resume) => {
      resume.has_shelvo = true;
    });
    return HttpResponse.json({ policy_id: issued });
  }),

  // The insurer's documents, which the footer downloads and opens.
  ...[WebLinks.shelvoProductDisclosureStatement(), WebLinks.shelvoKeyFactSheet(), WebLinks.shelvoFinancialServicesGuide()].map((url) =>
    http.get(url, () => {
      // The name is the last segment of the path, without any query string.
      const name = new URL(url).pathname.split('/').pop() ?? 'document.pdf';
      const pdf = `%PDF-1.4\n% Lodgara Contents Insurance: ${name}\n%%EOF\n`;
      return new HttpResponse(new TextEncoder().encode(pdf), { headers: { 'content-type': 'application/pdf' } });
    }),
  ),
];
