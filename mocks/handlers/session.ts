/*
 * Answers the signed-in renter's profile summary, bio, telco opt-in and account deletion from the
 * mock's account and resume stores. Each route first calls requireAccount and hands back its
 * ready-made refusal when there is no account. Reads build their answer from the account and its
 * resume; both bio writes go through writeBio, which has bioChanges check the fields and stores
 * them only if none was refused. Deletion clears the account, its resume and its tokens together.
 */
import { HttpResponse } from 'msw';
import {
  deleteAccount,
  deleteResume,
  requireAccount,
  resumeOf,
  revokeAccountTokens,
  updateAccount,
  updateResume,
  type StandInAccount,
  type StandInBio,
  type StandInResume,
} from '../db';
import { route } from '../route';
import { documentAnswer } from './documents';
import { isPhoneNumber, jsonBody, malformed, type Json } from './requestBody';

/** The photo of a bio without an uploaded one, as the service sends it. */
export const AVATAR_MISSING = 'main/avatar_missing.png';

/**
 * The fields copied from a written bio as they are. Other keys in the body are ignored, apart from
 * the photo, which has its own check and ends up in photo_url.
 */
const BIO_TEXT_FIELDS = ['first_name', 'middle_name', 'last_name', 'contact_number', 'description'] as const;
type BioTextField = (typeof BIO_TEXT_FIELDS)[number];

/**
 * The limits also stand as plain numbers in the error messages of bioChanges, so a change here
 * needs the same change there.
 */
const MAX_NAME_LENGTH = 50;
const MAX_DESCRIPTION_LENGTH = 600;
/** Characters of a base64 photo the service still takes (about 5 MB of image). */
const MAX_PHOTO_LENGTH = 7_000_000;
/**
 * Anchored at both ends, so a web address or another image type does not match. At least one
 * base64 character is needed, with at most two padding signs after it.
 */
const PHOTO_FORM = /^data:image\/(jpg|jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;



/**
 * Every section weighs the same, and a list counts as filled from its first entry on. Adding a
 * section here lowers the percentage of renters who lack it: three filled sections give 3 / 8 =
 * 37.5, shown as 38, but 3 / 9 would show 33.
 */
function sectionCount(resume: StandInResume, bio: StandInBio | null): { filled: number; total: number } {
  const parts = [
    bio !== null,
    resume.occupancies.length > 0,
    resume.identification !== null,
    resume.employment !== null,
    resume.personal_references.length > 0,
    resume.emergency_contact !== null,
    resume.identification_documents.length > 0,
    resume.supporting_documents.length > 0,
  ];
  return { filled: parts.filter(Boolean).length, total: parts.length };
}

/** The body of GET /rent_profile for an account. */
export function profileSummaryOf(account: StandInAccount): Json {
  const resume = resumeOf(account.id);
  const { filled, total } = sectionCount(resume, account.bio);
  // A pinned completion, 0 included, replaces the computed percentage but has no effect on
  // is_application_ready. Readiness needs just five of the eight sections, so a renter without
  // emergency contact and documents is ready at 5 / 8 = 62.5, shown as 63.
  const summary: Json = {
    bio: account.bio,
    email: account.email,
    is_application_ready:
      account.bio !== null &&
      resume.occupancies.length > 0 &&
      resume.identification !== null &&
      resume.employment !== null &&
      resume.personal_references.length > 0,
    proportion_completed: resume.pinned_completion ?? Math.round((filled / total) * 100),
    has_vettra: resume.vettra !== null,
    has_kovara: resume.has_kovara,
    has_shelvo: resume.has_shelvo,
    has_plugora: resume.has_plugora,
    has_duesly: resume.has_duesly,
    identification: resume.identification,
    occupancies: resume.occupancies,
    employment: resume.employment,
    previous_employment: resume.previous_employment,
    personal_references: resume.personal_references,
    emergency_contact: resume.emergency_contact,
    resident: resume.resident,
    pet_profiles: resume.pet_profiles,
    identification_documents: resume.identification_documents.map((document) => documentAnswer(document)),
    supporting_documents: resume.supporting_documents.map((document) => documentAnswer(document)),
    identification_document_removed: resume.identification_document_removed,
    supporting_document_removed: resume.supporting_document_removed,
  };
  // The service leaves the report out for a renter who has none.
  if (resume.vettra) summary.vettra = resume.vettra;
  return summary;
}

/** A one-page PDF standing in for the rendered resume. */
function resumePdf(account: StandInAccount): Uint8Array {
  const name = account.bio ? `${account.bio.first_name} ${account.bio.last_name}` : account.email;
  // Characters outside printable ASCII become question marks, so "Zoë" prints as "Zo?" and a line
  // break in a name cannot end the PDF comment line early.
  const text = `%PDF-1.4\n% Renter resume of ${name.replace(/[^\x20-\x7e]/g, '?')}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

type FieldErrors = Record<string, string[]>;

/** The bio fields of a write, or the field errors the service answers with 422. */
function bioChanges(
  bio: Json,
  creating: boolean,
): { ok: true; changes: Partial<StandInBio> } | { ok: false; errors: FieldErrors; status: number } {
  // Errors and changes are gathered side by side so that one answer can name several bad fields. A
  // single error discards all the changes.
  const errors: FieldErrors = {};
  const changes: Partial<StandInBio> = {};
  for (const field of BIO_TEXT_FIELDS) {
    const value = bio[field];
    // An absent field stays as stored, whereas an explicit null is not text and is refused.
    if (value === undefined) continue;
    if (typeof value !== 'string') errors[field] = ['must be text'];
    else changes[field as BioTextField] = value;
  }
  for (const field of ['first_name', 'last_name'] as const) {
    const value = changes[field];
    // A name that was sent but is not text keeps its "must be text" error: it never reached
    // changes, so without the last condition it would be reported as blank. A name of spaces alone
    // counts as blank.
    if (creating && (value === undefined || value.trim() === '') && !errors[field]) errors[field] = ["can't be blank"];
    else if (value !== undefined && value.length > MAX_NAME_LENGTH) errors[field] = ['is too long (maximum is 50 characters)'];
  }
  const contactNumber = changes.contact_number;
  if (contactNumber !== undefined) {
    if (!isPhoneNumber(contactNumber)) {
      errors.contact_number = ['is not a valid phone number'];
    }
  }
  // A description of exactly 600 characters is still accepted.
  if (changes.description !== undefined && changes.description.length > MAX_DESCRIPTION_LENGTH) {
    errors.description = ['is too long (maximum is 600 characters)'];
  }
  const photo = bio.photo;
  if (photo !== undefined) {
    // The size comes before the pattern, so the pattern does not run over an oversized text. This
    // return also drops field errors found so far, because 413 speaks of the photo alone.
    if (typeof photo === 'string' && photo.length > MAX_PHOTO_LENGTH) {
      return { ok: false, errors: { photo: ['is too large'] }, status: 413 };
    }
    // The stand-in keeps the uploaded image as its own address: a data URL shows as it is.
    if (typeof photo === 'string' && PHOTO_FORM.test(photo)) changes.photo_url = photo;
    else errors.photo = ['is not a valid image'];
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors, status: 422 } : { ok: true, changes };
}

/**
 * Refusals come in a fixed order: no account, a malformed body, 404 for a PUT without a bio, then
 * the field errors. Nothing is stored until all of them are passed.
 */
async function writeBio(request: Request, method: 'POST' | 'PUT'): Promise<Response> {
  const authorised = requireAccount(request);
  if (!authorised.ok) return authorised.response;
  const { account } = authorised;
  const body = await jsonBody(request);
  const bio = body?.bio;
  // null needs its own test because typeof null is 'object'. A body that could not be read gives
  // undefined and is caught by the second test.
  if (bio === null || typeof bio !== 'object' || Array.isArray(bio)) return malformed();
  if (method === 'PUT' && !account.bio) return HttpResponse.json({ errors: 'Bio not found' }, { status: 404 });
  // Whether names are required depends on the stored bio, not on the method: a POST over an
  // existing bio is checked like an update.
  const checked = bioChanges(bio as Json, !account.bio);
  if (!checked.ok) return HttpResponse.json({ errors: checked.errors }, { status: checked.status });
  const updated = updateAccount(account.id, (stored) => {
    // The order of the spreads matters: defaults first, then the stored bio, then the changes, so
    // a write touches just the fields it sent. A first bio takes its id from the account, 5007 for
    // account 7; a later write keeps the id.
    stored.bio = {
      id: stored.bio?.id ?? 5000 + stored.id,
      first_name: '',
      middle_name: '',
      last_name: '',
      contact_number: '',
      photo_url: AVATAR_MISSING,
      description: '',
      ...stored.bio,
      ...checked.changes,
    };
  });
  // The 201 relies on account still showing the state from before the write.
  return HttpResponse.json(updated?.bio ?? null, { status: method === 'POST' && !account.bio ? 201 : 200 });
}

/** The renter's profile summary and its PDF, the bio, the telco opt-in and account deletion. */
export const sessionHandlers = [
  route('get', '/rent_profile', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The same path serves both forms, chosen by the Accept header. The PDF type may stand
    // anywhere in the header and in any letter case; without it the answer is JSON.
    if (/application\/pdf/i.test(request.headers.get('Accept') ?? '')) {
      return new HttpResponse(resumePdf(authorised.account), { headers: { 'Content-Type': 'application/pdf' } });
    }
    return HttpResponse.json(profileSummaryOf(authorised.account));
  }),

  route('get', '/rent_profile/bio', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const { bio } = authorised.account;
    return bio ? HttpResponse.json(bio) : HttpResponse.json({ errors: 'Bio not found' }, { status: 404 });
  }),

  route('post', '/rent_profile/bio', ({ request }) => writeBio(request, 'POST')),
  route('put', '/rent_profile/bio', ({ request }) => writeBio(request, 'PUT')),

  route('post', '/rent_profile/telco_opt_in', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    updateResume(authorised.account.id, (resume) => {
      resume.telco_opt_in = true;
    });
    return HttpResponse.json({ telco_opt_in: true });
  }),

  route('delete', '/user', ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // The brackets are part of the literal query key, as the client sends a nested params object.
    // A missing key becomes empty text and so gets the 422 below.
    const confirmation = new URL(request.url).searchParams.get('params[delete_me]') ?? '';
    if (confirmation.trim().toLowerCase() !== 'delete me') {
      return HttpResponse.json({ errors: { delete_me: ["must be 'delete me'"] } }, { status: 422 });
    }
    // The id is taken out first because the three steps below all work by it. Revoking the tokens
    // makes later requests with them fail with 401.
    const { id } = authorised.account;
    deleteAccount(id);
    deleteResume(id);
    revokeAccountTokens(id);
    return HttpResponse.json({ message: 'Your account has been deleted.' });
  }),
];
