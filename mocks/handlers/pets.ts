/*
 * Keeps the pet profiles in the renter's resume and draws a share picture for each pet. Creating
 * and editing go through one check that works on a copy, so a refused write leaves the stored pet
 * alone. A pet has two ids: the renter's own routes find it by `id` within the signed-in account,
 * while the two picture routes ask for no account and find it by `encrypted_id` across the
 * resumes.
 */
import { HttpResponse } from 'msw';
import { allResumes, nextRecordId, requireAccount, resumeOf, updateResume } from '../db';
import { uploadToken } from '../db/uploads';
import { route } from '../route';
import { serviceUrl } from '../serviceUrl';
import { blankErrors, isBlank, malformed, notFound, rootRecord, type FieldErrors, type Json } from './requestBody';

const PATH = '/rent_profile/pet_profiles';
const DETAILS = ['insured', 'registered', 'microchipped', 'vaccinated', 'desexed', 'house_trained', 'inside_pet', 'outside_pet'];
const REQUIRED = ['pet_type', 'pet_name', 'pet_breed', 'pet_age', 'gender'];
const TEXT_FIELDS = ['pet_type', 'pet_name', 'pet_breed', 'description'];
/**
 * The limit is also written out in the error message of petRecord, so the two have to change
 * together.
 */
const MAX_DESCRIPTION_LENGTH = 200;
/**
 * Counts the characters of the whole data URL, not the bytes of the picture. Base64 takes 4
 * characters for 3 bytes, so the largest picture is about 5.25 million bytes.
 */
const MAX_PHOTO_LENGTH = 7_000_000;
const PHOTO_FORM = /^data:image\/(jpg|jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;
const SHARE_PATH = '/uploads/pet_shares';

/** The pet after a write of `fields` over `before`, or the field errors (and status) of the service. */
function petRecord(fields: Json, before: Json | undefined): { ok: true; pet: Json } | { ok: false; errors: FieldErrors; status: number } {
  // Required fields are asked for only on creation; an edit may send just the fields that change.
  const errors: FieldErrors = before ? {} : blankErrors(fields, REQUIRED);
  const pet: Json = { ...before };
  // A blank value is passed over, so on an edit the earlier text stays.
  for (const key of TEXT_FIELDS) if (!isBlank(fields[key])) pet[key] = String(fields[key]).trim();
  if (!isBlank(fields.pet_age)) {
    const age = Number(fields.pet_age);
    // Number() lets the text '3' through as 3, while 0, 2.5, 101 and 'old' are refused.
    if (!Number.isInteger(age) || age < 1 || age > 100) errors.pet_age = ['must be a whole number from 1 to 100'];
    else pet.pet_age = age;
  }
  if (!isBlank(fields.gender)) {
    if (fields.gender !== 'female' && fields.gender !== 'male') errors.gender = ['is not included in the list'];
    else pet.gender = fields.gender;
  }
  // Measured on the trimmed text, so spaces at the ends do not count: 200 characters pass and 201
  // do not.
  if (typeof pet.description === 'string' && pet.description.length > MAX_DESCRIPTION_LENGTH) {
    errors.description = ['is too long (maximum is 200 characters)'];
  }
  if (fields.pet_details !== undefined) {
    const details = fields.pet_details;
    // An empty list passes and clears the details, whereas one unknown detail refuses them all.
    // Leaving the field out keeps the stored list.
    if (!Array.isArray(details) || details.some((detail) => !DETAILS.includes(String(detail)))) errors.pet_details = ['is invalid'];
    else pet.pet_details = details.map(String);
  }
  if (fields.photo !== undefined) {
    // The size comes before the pattern, so an oversized text is never matched against it. This
    // returns at once with its own status, and field errors found earlier are not part of the
    // answer.
    if (typeof fields.photo === 'string' && fields.photo.length > MAX_PHOTO_LENGTH) {
      return { ok: false, errors: { photo: ['is too large'] }, status: 413 };
    }
    // The stand-in keeps the uploaded picture as its own address: a data URL shows as it is.
    if (typeof fields.photo === 'string' && PHOTO_FORM.test(fields.photo)) pet.photo_url = fields.photo;
    else errors.photo = ['is not a valid image'];
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors, status: 422 } : { ok: true, pet };
}

/**
 * Turns markup characters into numeric references, so a pet named 'Tom & <Jo>' becomes 'Tom &#38;
 * &#60;Jo&#62;' and cannot break the SVG. One pass handles them all; separate passes could escape
 * the '&' of a reference just written.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The share picture the service draws for a pet. */
function sharePicture(pet: Json): string {
  const name = escapeXml(String(pet.pet_name ?? 'My pet'));
  // Empty parts are dropped before joining: breed 'Beagle' and age 3 give 'Beagle · 3 years', and
  // without a breed only '3 years' remains, with no stray dot.
  const line = escapeXml([pet.pet_breed, pet.pet_age ? `${String(pet.pet_age)} years` : ''].filter(Boolean).join(' · '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="394" viewBox="0 0 750 394">
<rect width="750" height="394" fill="#FFF1EC"/><rect x="24" y="24" width="702" height="346" rx="24" fill="#FA7D62"/>
<text x="375" y="180" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${name}</text>
<text x="375" y="240" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${line}</text>
<text x="375" y="320" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">Pet Resume</text></svg>`;
}

function petByEncryptedId(encryptedId: string): Json | undefined {
  for (const resume of allResumes()) {
    const pet = resume.pet_profiles.find((candidate) => candidate.encrypted_id === encryptedId);
    if (pet) return pet;
  }
  return undefined;
}

/** Pet resumes and the share picture of one pet. */
export const petHandlers = [
  route('get', PATH, ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(resumeOf(authorised.account.id).pet_profiles);
  }),

  route<{ id: string }>('get', `${PATH}/:id`, ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const pet = resumeOf(authorised.account.id).pet_profiles.find((candidate) => String(candidate.id) === params.id);
    return pet ? HttpResponse.json(pet) : notFound('Pet profile');
  }),

  route('post', PATH, async ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'pet_profile');
    if (!fields) return malformed();
    const built = petRecord(fields, undefined);
    if (!built.ok) return HttpResponse.json({ errors: built.errors }, { status: built.status });
    const created = updateResume(authorised.account.id, (resume) => {
      // The order matters: the empty photo and details are defaults that the checked fields
      // overwrite. On creation petRecord sets neither id, so the two new ones stand.
      const pet = { id: nextRecordId(), encrypted_id: uploadToken(), photo_url: null, pet_details: [], ...built.pet };
      resume.pet_profiles.push(pet);
      return pet;
    });
    return HttpResponse.json(created, { status: 201 });
  }),

  route<{ id: string }>('put', `${PATH}/:id`, async ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const fields = await rootRecord(request, 'pet_profile');
    if (!fields) return malformed();
    const before = resumeOf(authorised.account.id).pet_profiles.find((candidate) => String(candidate.id) === params.id);
    if (!before) return notFound('Pet profile');
    const built = petRecord(fields, before);
    if (!built.ok) return HttpResponse.json({ errors: built.errors }, { status: built.status });
    updateResume(authorised.account.id, (resume) => {
      // The new record started as a copy of `before`, so it keeps both ids and any photo not sent
      // again, and it takes the same place in the list.
      resume.pet_profiles = resume.pet_profiles.map((pet) => (pet.id === before.id ? built.pet : pet));
    });
    return HttpResponse.json(built.pet);
  }),

  route<{ id: string }>('delete', `${PATH}/:id`, ({ request, params }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    const removed = updateResume(authorised.account.id, (resume) => {
      const count = resume.pet_profiles.length;
      resume.pet_profiles = resume.pet_profiles.filter((pet) => String(pet.id) !== params.id);
      // A shorter list shows that a pet was removed. updateResume hands this result back, and it
      // decides between 204 and not found.
      return resume.pet_profiles.length < count;
    });
    return removed ? new HttpResponse(null, { status: 204 }) : notFound('Pet profile');
  }),

  // A pet's public id is all the share picture needs: the page it belongs to is public too.
  route<{ encryptedId: string }>('get', '/sharing/rent_profile/pet_image/:encryptedId', ({ params }) => {
    const pet = petByEncryptedId(params.encryptedId);
    if (!pet) return notFound('Pet profile');
    // The route below undoes this address: id 'abc' becomes 'abc.svg' here, and the suffix is cut
    // off there before the lookup. The two must stay in step.
    return HttpResponse.json({ url: serviceUrl(`${SHARE_PATH}/${encodeURIComponent(params.encryptedId)}.svg`, '') });
  }),

  route<{ file: string }>(
    'get',
    `${SHARE_PATH}/:file`,
    ({ params }) => {
      const pet = petByEncryptedId(params.file.replace(/\.svg$/, ''));
      if (!pet) return new HttpResponse('Not found', { status: 404, headers: { 'Content-Type': 'text/plain' } });
      // The picture is drawn on each request from the pet as stored now, so a changed name shows
      // the next time it is fetched.
      return new HttpResponse(sharePicture(pet), { headers: { 'Content-Type': 'image/svg+xml' } });
    },
    '',
  ),
];
