/*
 * Answers the bond-loan endpoints: opting in, repayment figures, loan applications with their
 * contracts, addresses, and property lookups. Handlers check the token or account first, then the
 * input, and reach the loan data through fixture modules loaded on demand. Changes go through
 * `updateKovara` for the signed-in account. An application may refer to an address created earlier
 * by the same account, so that address has to be posted first. A separate handler for address
 * suggestions exists only when its endpoint is configured.
 */
import { delay, http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/core/config';
import { requireAccount, requireToken } from '../db';
import { searchAddresses } from '../db/addressService';
import { kovaraFixtures, listingFixtures } from '../db/fixtures';
import type { StandInAddress, StandInLoanApplication } from '../db/kovara';
import { withFaults } from '../faults';
import { route } from '../route';
import { rootRecord, type Json } from './requestBody';
import { isRecord } from '../../src/platform/isRecord';


/** The lender's site (a build setting); the end-to-end tests send it on to the stand-in's lender page. */
export const LENDER_ORIGIN = (import.meta.env.LODGARA_LENDER_ORIGIN || 'https://apply.fairgofinance.example').replace(/\/+$/, '');

/** The address service answers after this long, so a newer search can overtake an older one. */
export const ADDRESS_SERVICE_DELAY_MS = 250;

/**
 * Reads an address passed as JSON text. An absent parameter, text that does not parse and JSON
 * that is not a record all give undefined, so the caller has one failure to handle.
 */
function addressRecord(text: string | null): Json | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}


function invalid(errors: Record<string, string[]>) {
  return HttpResponse.json({ errors }, { status: 422 });
}

/**
 * Already a list of messages, assigned directly as a field's errors. The same array is shared
 * between fields and requests, so it must not be modified in place.
 */
const BLANK = ["can't be blank"];

/**
 * Turns numbers into text and trims strings; blank text and other types become undefined, which
 * lets callers use `??` for optional fields and one test for required ones.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The address fields of a create, or the field errors the service answers with. */
function addressOf(fields: Json): { address: Omit<StandInAddress, 'id'> } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  // Records the error and still returns a string, so the address can be built in one go. The empty
  // placeholder never leaves this function, because any error makes it return `errors` instead.
  const required = (key: string) => {
    const value = text(fields[key]);
    if (value === undefined) errors[key] = BLANK;
    return value ?? '';
  };
  const address = {
    unit_number: text(fields.unit_number) ?? null,
    street_number: required('street_number'),
    street: required('street'),
    suburb: required('suburb'),
    state: required('state'),
    postcode: required('postcode'),
  };
  // Skipped for an empty postcode, which keeps its blank message. The text "0800" passes, but the
  // number 800 becomes "800" and is refused.
  if (address.postcode && !/^\d{4}$/.test(address.postcode)) errors.postcode = ['is invalid'];
  return Object.keys(errors).length > 0 ? { errors } : { address };
}

/**
 * Leaves `contracts` out of what the client sees. The rest pattern makes a new object, so the
 * stored application keeps its contracts.
 */
function applicationAnswer(application: StandInLoanApplication): Json {
  const { contracts: _contracts, ...shown } = application;
  return shown;
}

/** The bond loan: the lender's table, the applications, the pickers and the address records. */
export const kovaraHandlers = [
  route('put', '/rent_profile/kovara_opt_in', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const profile = await rootRecord(request, 'rent_profile');
    // A body without the expected root leaves `profile` without a value and ends in this same 422.
    if (typeof profile?.kovara_opt_in !== 'boolean') return invalid({ kovara_opt_in: ['is not included in the list'] });
    const optIn = profile.kovara_opt_in;
    const { updateKovara } = await kovaraFixtures();
    updateKovara(authorised.account.id, (account) => {
      account.optIn = optIn;
    });
    return HttpResponse.json({ kovara_opt_in: optIn });
  }),

  route('get', '/kovara/fair_go/repayment_details', async ({ request }) => {
    // A token is enough here and for the calculator, as neither answer depends on which account is
    // asking.
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    const { repaymentTable } = await kovaraFixtures();
    return HttpResponse.json(repaymentTable());
  }),

  route('get', '/kovara/calculators', async ({ request }) => {
    const authorised = requireToken(request);
    if (!authorised.ok) return authorised.response;
    // A missing parameter becomes 0 through `Number(null)` and is refused by the lower bound; text
    // such as "abc" becomes NaN and fails the finite test.
    const bond = Number(new URL(request.url).searchParams.get('bond_amount'));
    if (!Number.isFinite(bond) || bond <= 0) return invalid({ bond_amount: ['must be greater than 0'] });
    const { calculatorFor } = await kovaraFixtures();
    return HttpResponse.json(calculatorFor(bond));
  }),

  route('get', '/kovara/applications', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraOf } = await kovaraFixtures();
    return HttpResponse.json(kovaraOf(authorised.account.id).applications.map(applicationAnswer));
  }),

  route<{ id: string }>('get', '/kovara/applications/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraOf } = await kovaraFixtures();
    // The search covers only this account's applications, so another renter's id is answered as
    // not found. Ids are compared as text because path parameters are strings.
    const found = kovaraOf(authorised.account.id).applications.find((application) => String(application.id) === params.id);
    return found ? HttpResponse.json(applicationAnswer(found)) : HttpResponse.json({ errors: 'Application not found' }, { status: 404 });
  }),

  route<{ id: string }>('post', '/kovara/applications/:id/contracts', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'kovara_application');
    const period = text(fields?.repayment_period);
    // The period is checked before the application is looked up, so a blank period on an unknown
    // application gives 422, not 404.
    if (period === undefined) return invalid({ repayment_period: BLANK });
    const { updateKovara } = await kovaraFixtures();
    // The callback's result comes back through `updateKovara`; undefined means that no application
    // matched and nothing was added.
    const contract = updateKovara(authorised.account.id, (account) => {
      const application = account.applications.find((candidate) => String(candidate.id) === params.id);
      if (!application) return undefined;
      // Contracts are numbered within their application: with two present, the next is 3. The id
      // is therefore not unique across applications.
      const made = { id: application.contracts.length + 1, repayment_period: period, status: 'draft' };
      application.contracts.push(made);
      return made;
    });
    return contract ? HttpResponse.json(contract) : HttpResponse.json({ errors: 'Application not found' }, { status: 404 });
  }),

  route(
    'post',
    '/kovara/fair_go/loan_applications',
    async ({ request }) => {
      const authorised = requireAccount(request);
      if (!authorised.ok) return authorised.response;
      const fields = await rootRecord(request, 'kovara_fair_go_loan_application');
      if (!fields) return HttpResponse.json({ errors: { kovara_fair_go_loan_application: ['is missing'] } }, { status: 400 });
      const { kovaraOf, nextApplicationId, repaymentTable, updateKovara } = await kovaraFixtures();
      const { findListing } = await listingFixtures();
      const errors: Record<string, string[]> = {};
      const loanAmount = text(fields.loan_amount);
      // The amount must match a key of the repayment table as text, so if the table has "1200",
      // the number 1200 is accepted and "1200.00" is not.
      if (loanAmount === undefined) errors.loan_amount = BLANK;
      else if (!(loanAmount in repaymentTable())) errors.loan_amount = ['is not an amount the lender offers'];
      const own = kovaraOf(authorised.account.id);
      // Missing and null both mean that no address was given, which is allowed; the property below
      // follows the same rule.
      const addressId = fields.address_id ?? null;
      // The address must be one of this account's own. Converting with `Number` lets "12" match a
      // stored 12.
      if (addressId !== null && !own.addresses.some((address) => address.id === Number(addressId))) errors.address_id = ['is invalid'];
      const propertyId = fields.property_id ?? null;
      // Unlike the address, the property is looked up among the listings and is not tied to the
      // account.
      if (propertyId !== null && !findListing(propertyId as string)) errors.property_id = ['is invalid'];
      if (Object.keys(errors).length > 0) return invalid(errors);
      // Built only once every check has passed, so a refused request draws no application id.
      const application: StandInLoanApplication = {
        id: nextApplicationId(),
        status: 'pending',
        loan_amount: loanAmount as string,
        repayment_term: text(fields.repayment_term) ?? null,
        bond_amount: text(fields.bond_amount) ?? null,
        property_id: propertyId === null ? null : Number(propertyId),
        address_id: addressId === null ? null : Number(addressId),
        created_at: new Date().toISOString(),
        contracts: [],
      };
      updateKovara(authorised.account.id, (account) => {
        account.applications.push(application);
      });
      // The lender link is added to this answer alone and is not stored, so reading the
      // application later does not return it.
      return HttpResponse.json({
        ...applicationAnswer(application),
        fairgo_link: `${LENDER_ORIGIN}/loans/${application.id}?source=lodgara`,
      });
    },
    '/api/v2',
  ),

  route('post', '/addresses', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'address');
    if (!fields) return HttpResponse.json({ errors: { address: ['is missing'] } }, { status: 400 });
    const checked = addressOf(fields);
    if ('errors' in checked) return invalid(checked.errors);
    const { nextAddressId, updateKovara } = await kovaraFixtures();
    // The id is drawn after validation, and the stored address is the same object the client
    // receives, including the id a later loan application can name.
    const address: StandInAddress = { id: nextAddressId(), ...checked.address };
    updateKovara(authorised.account.id, (account) => {
      account.addresses.push(address);
    });
    return HttpResponse.json(address, { status: 201 });
  }),

  route('get', '/kovara/interested_properties', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraInterestedListings } = await kovaraFixtures();
    return HttpResponse.json(kovaraInterestedListings(authorised.account.id));
  }),

  route('get', '/kovara/nearby_properties', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The address arrives as JSON inside a query parameter, not as a request body.
    const address = addressRecord(new URL(request.url).searchParams.get('fetched_address'));
    if (!address) return invalid({ fetched_address: ['is invalid'] });
    const { kovaraNearbyListings } = await kovaraFixtures();
    return HttpResponse.json(kovaraNearbyListings(address));
  }),

  route<{ id: string }>('get', '/kovara/agent_ownership/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { kovaraAgentOf } = await kovaraFixtures();
    // Looked up by property id alone; the account check only requires the caller to be signed in.
    const agent = kovaraAgentOf(params.id);
    return agent ? HttpResponse.json(agent) : HttpResponse.json({ errors: 'Property not found' }, { status: 404 });
  }),
];

/**
 * The outside address service: no token, suggestions for the term `q`, answered after a short
 * wait. Its faults are armed as `GET /addresses-service`.
 */
export const addressServiceHandlers = AppConfig.ADDRESSES_API_ENDPOINT
  ? [
      http.get(AppConfig.ADDRESSES_API_ENDPOINT, ({ request }) =>
        withFaults('GET /addresses-service', async () => {
          // The wait sits inside the `withFaults` callback, so it belongs to the normal answer
          // that the callback produces.
          await delay(ADDRESS_SERVICE_DELAY_MS);
          // A request without `q` is searched as an empty term.
          return HttpResponse.json(searchAddresses(new URL(request.url).searchParams.get('q') ?? ''));
        }),
      ),
    ]
  : [];
