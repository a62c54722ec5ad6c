/*
 * Answers the rental application requests of the mocked service. The application routes run in a
 * fixed order: the account check, then the body, then the field checks, and only then the fixtures
 * that hold the applications. A write hands changeApplication a callback that alters the
 * application in place, and answers with what that call returns, or with the not-found answer when
 * it returns nothing. The inspection, declaration and authority steps build on each other, because
 * the last one submits only an application that already has the other two. The two PDF routes
 * stand apart and pick their file from the path alone.
 */
import { HttpResponse } from 'msw';
import { requireAccount } from '../db';
import { APPLICATION_FORM_FILES, APPLICATION_PDF_FILES } from '../db/applicationFiles';
import { applicationFixtures, listingFixtures } from '../db/fixtures';
import { route } from '../route';
import { BLANK, blankErrors, isoDay, malformed, notFound, refused, rootRecord, type FieldErrors, type Json } from './requestBody';

/**
 * Accepts digits with at most two decimals: "450", "450.5" and "450.50" pass, while "450.", ".50",
 * "-5" and "1,200" fail.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/** The service keeps special conditions of at most this many characters. */
const MAX_SPECIAL_CONDITIONS = 280;
/**
 * An answer outside this list is refused before anything else about the inspection is checked, so
 * an entry of INSPECTED has to appear here too.
 */
const INSPECTION_ANSWERS = ['yes', 'inspected_by_someone_else', 'no_but_accept', 'no'];
/**
 * The answers that count as an inspection. They make satisfactory_condition mandatory, and they
 * are the only ones taken for an application whose listing requires an inspection.
 */
const INSPECTED = ['yes', 'inspected_by_someone_else'];
/**
 * Each of these must come as a real boolean in the declaration step; a missing one is an error,
 * not a false.
 */
const DECLARATIONS = [
  'ability_to_pay_rent',
  'tenancy_never_terminated',
  'no_outstanding_debt',
  'previous_bond_was_refunded',
  'other_pending_applications',
  'any_smoking_residents',
];
/** A declaration answered false asks for its reason. */
const REASONS: Readonly<Record<string, string>> = {
  no_outstanding_debt: 'outstanding_debt_reason',
  previous_bond_was_refunded: 'previous_bond_refund_reason',
};
/**
 * Works as an allow list: fieldsOf copies these keys and drops everything else in the body,
 * property_id included. A new field has to be added here or it is silently not stored.
 */
const APPLICATION_FIELDS = ['move_in_date', 'preferred_lease_length', 'weekly_rent', 'bond_amount', 'pet_bond_amount', 'bond_assistance', 'special_conditions'];
/**
 * bond_assistance is also needed for a create, but false is a valid answer to it, so
 * applicationErrors checks its type instead of listing it here.
 */
const REQUIRED_TO_CREATE = ['move_in_date', 'preferred_lease_length', 'weekly_rent', 'bond_amount'];

/** The errors of the application fields that came; a create also needs the required ones. */
function applicationErrors(fields: Json, creating: boolean): FieldErrors {
  // An update may send just some fields, so it starts without errors and a field that did not come
  // is no mistake. A create starts with the blank errors, and the checks below leave a field alone
  // that already has one, so an empty weekly_rent reads as blank and not as a wrong number.
  const errors = creating ? blankErrors(fields, REQUIRED_TO_CREATE) : {};
  if (fields.move_in_date !== undefined && !errors.move_in_date && !isoDay(fields.move_in_date)) errors.move_in_date = ['is not a date'];
  for (const key of ['weekly_rent', 'bond_amount', 'pet_bond_amount']) {
    // Going through String lets 450 and "450" pass alike. A null counts as sent, becomes "null"
    // and is refused, also on an update.
    if (fields[key] !== undefined && !errors[key] && !AMOUNT.test(String(fields[key]))) errors[key] = ['is not a number'];
  }
  if (creating && typeof fields.bond_assistance !== 'boolean') errors.bond_assistance = ['must be true or false'];
  const conditions = fields.special_conditions;
  // Exactly 280 characters still pass and 281 are refused. A value that is not text is not
  // measured.
  if (typeof conditions === 'string' && conditions.length > MAX_SPECIAL_CONDITIONS) {
    errors.special_conditions = [`is too long (maximum is ${MAX_SPECIAL_CONDITIONS} characters)`];
  }
  return errors;
}

/**
 * Leaves out the keys that did not come instead of copying them as undefined, which would
 * overwrite stored values when an update merges the result. A null is copied, as only undefined is
 * filtered.
 */
function fieldsOf(record: Json): Json {
  return Object.fromEntries(APPLICATION_FIELDS.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));
}

/**
 * The inspection endpoint refuses its own answer without the usual `errors` wrapping: its body
 * names the field directly, as the app's inspection step reads it.
 */
function inspectionRefusal(message: string): Response {
  return HttpResponse.json({ inspection_declaration: [message] }, { status: 422 });
}

/**
 * Shared by the routes that look an application up by account id and application id together; the
 * answer is the same whichever of the two did not match.
 */
const notYours = () => notFound('Application');

/**
 * Rental applications: the renter's list and one application, the create and update of step 1,
 * the inspection, declaration and authority steps, and the files (the agency forms, and each
 * sent application's PDF once the service has prepared it).
 */
export const applicationHandlers = [
  route('get', '/rental_applications', async ({ request }) => {
    // The result holds either the account or a finished refusal to send back. It comes before the
    // body is read, so a request without a valid account learns nothing about its fields.
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { applicationsOf } = await applicationFixtures();
    return HttpResponse.json(applicationsOf(authorised.account.id));
  }),

  route<{ id: string }>('get', '/rental_applications/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { readApplication } = await applicationFixtures();
    const application = readApplication(authorised.account.id, params.id);
    return application ? HttpResponse.json(application) : notYours();
  }),

  route('post', '/rental_applications', async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const record = await rootRecord(request, 'rental_application');
    if (!record) return malformed();
    const propertyId = record.property_id;
    // Takes 12 and "12", while "12a" or a missing id is refused. This refusal goes out alone,
    // before the other fields are looked at.
    if (!(typeof propertyId === 'number' || (typeof propertyId === 'string' && /^\d+$/.test(propertyId)))) {
      return HttpResponse.json({ errors: { property_id: [BLANK] } }, { status: 422 });
    }
    const refusal = refused(applicationErrors(record, true));
    if (refusal) return refusal;
    // Loaded side by side, and only once the fields have passed: a request with both a bad rent
    // and an unknown property gets the field errors.
    const [{ findListing }, { createApplication }] = await Promise.all([listingFixtures(), applicationFixtures()]);
    const listing = findListing(propertyId);
    if (!listing) return notFound('Property');
    // Uses the id of the listing that was found, so it makes no difference whether the request
    // sent the id as a number or as text.
    return HttpResponse.json(createApplication(authorised.account.id, listing.id, fieldsOf(record)), { status: 201 });
  }),

  route<{ id: string }>('put', '/rental_applications/:id', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const record = await rootRecord(request, 'rental_application');
    if (!record) return malformed();
    const refusal = refused(applicationErrors(record, false));
    if (refusal) return refusal;
    const { changeApplication } = await applicationFixtures();
    const changed = changeApplication(authorised.account.id, params.id, (application) => {
      // What was sent wins and the rest stays: stored weekly_rent 450 and bond_amount 1800,
      // updated with weekly_rent 460, become 460 and 1800.
      application.fields = { ...application.fields, ...fieldsOf(record) };
    });
    return changed ? HttpResponse.json(changed) : notYours();
  }),

  route<{ id: string }>('put', '/rental_applications/:id/inspection_declaration', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const record = await rootRecord(request, 'rental_application');
    if (!record) return malformed();
    const answer = record.inspection_declaration;
    if (typeof answer !== 'string' || !INSPECTION_ANSWERS.includes(answer)) return inspectionRefusal('is not included in the list');
    const { APPLICATION_LISTINGS, applicationsFor, changeApplication } = await applicationFixtures();
    const listing = applicationsFor(authorised.account.id, APPLICATION_LISTINGS.inspectionRequired);
    // The path parameter is text, hence the String around the id. For an application in this list
    // "no" and "no_but_accept" are refused, while "yes" goes on to the checks below.
    if (!INSPECTED.includes(answer) && listing.some((application) => String(application.id) === params.id)) {
      return inspectionRefusal('This agent only accepts applications from renters who have inspected the property, in person or through someone on their behalf.');
    }
    const errors: FieldErrors = {};
    // Checked by type because false is a valid answer. That false then makes requests mandatory,
    // and blankErrors adds its finding to the same errors object, so both kinds go out in one
    // refusal.
    if (INSPECTED.includes(answer) && typeof record.satisfactory_condition !== 'boolean') errors.satisfactory_condition = [BLANK];
    if (INSPECTED.includes(answer) && record.satisfactory_condition === false) blankErrors(record, ['requests'], errors);
    const refusal = refused(errors);
    if (refusal) return refusal;
    // Built afresh from the known keys and stored as a whole, so requests saved with an earlier
    // answer disappear once the renter reports a satisfactory condition.
    const inspection: Json = { inspection_declaration: answer };
    if (INSPECTED.includes(answer)) inspection.satisfactory_condition = record.satisfactory_condition;
    if (record.satisfactory_condition === false) inspection.requests = record.requests;
    const changed = changeApplication(authorised.account.id, params.id, (application) => {
      application.inspection = inspection;
    });
    return changed ? HttpResponse.json(changed) : notYours();
  }),

  route<{ id: string }>('put', '/rental_applications/:id/declaration', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const record = await rootRecord(request, 'application_declaration');
    if (!record) return malformed();
    const errors: FieldErrors = {};
    for (const key of DECLARATIONS) {
      // A declaration that is not a boolean gets just the type error. With no_outstanding_debt
      // false, outstanding_debt_reason must be filled in too; any_smoking_residents false needs
      // nothing more, having no entry in REASONS.
      if (typeof record[key] !== 'boolean') errors[key] = ['must be true or false'];
      else if (record[key] === false && REASONS[key]) blankErrors(record, [REASONS[key]], errors);
    }
    const refusal = refused(errors);
    if (refusal) return refusal;
    const { changeApplication } = await applicationFixtures();
    // Replaces the earlier declaration entirely, unlike the update of step 1, which merges. That
    // works because the check above demands the full set each time.
    const changed = changeApplication(authorised.account.id, params.id, (application) => {
      application.declaration = record;
    });
    return changed ? HttpResponse.json(changed) : notYours();
  }),

  route<{ id: string }>('put', '/rental_applications/:id/authority', async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const record = await rootRecord(request, 'rental_application_authority');
    if (!record) return malformed();
    // The service takes the ticked terms as the text "1" and nothing else.
    if (record.terms_and_conditions !== '1') return HttpResponse.json({ errors: { terms_and_conditions: ['must be accepted'] } }, { status: 422 });
    const { changeApplication, submitApplication } = await applicationFixtures();
    // Carries the finding out of the callback, whose own result is not what the route answers
    // with. It stays false when the callback does not run, so an application that was not found
    // has to be caught by the test of changed.
    let incomplete = false;
    const changed = changeApplication(authorised.account.id, params.id, (application) => {
      // A step not yet done is held as null. Testing and submitting within the same callback means
      // an application with a step open is never submitted.
      incomplete = application.inspection === null || application.declaration === null;
      if (!incomplete) submitApplication(application);
    });
    if (!changed) return notYours();
    if (incomplete) return HttpResponse.json({ errors: { base: ['Please complete every step of the application before you send it.'] } }, { status: 422 });
    return HttpResponse.json(changed);
  }),

  route<{ propertyId: string }>(
    'get',
    `${APPLICATION_FORM_FILES}/:propertyId/application-form.pdf`,
    async ({ params }) => {
      const { applicationFormFile } = await applicationFixtures();
      const bytes = applicationFormFile(params.propertyId);
      if (!bytes) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
    },
    '',
  ),

  route<{ id: string; token: string }>(
    'get',
    `${APPLICATION_PDF_FILES}/:id/:token/application.pdf`,
    async ({ params }) => {
      // The id and the token go to the lookup together. When it finds no file the answer is plain
      // text, not the JSON errors of the other routes.
      const { applicationPdf } = await applicationFixtures();
      const bytes = applicationPdf(params.id, params.token);
      if (!bytes) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
    },
    '',
  ),
];
