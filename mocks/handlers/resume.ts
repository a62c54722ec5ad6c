/*
 * Builds the GET routes that read one section of the signed-in renter's resume. Two factories
 * cover them: list sections are answered as they are, and single-record sections answer 404 while
 * they are empty. Nothing here changes the resume.
 */
import { HttpResponse } from 'msw';
import { requireAccount, resumeOf, type StandInResume } from '../db';
import { route } from '../route';

/**
 * Sections answered as arrays: one with no entries gives 200 and an empty list, not a 404.
 */
type ListSection = 'identification_documents' | 'personal_references' | 'supporting_documents' | 'pet_profiles';
type RecordSection = 'employment' | 'previous_employment' | 'emergency_contact';

function listRoute(path: string, section: ListSection) {
  // The resume is read inside the handler, on each request, so a read shows what earlier writes
  // left there.
  return route('get', path, ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    return HttpResponse.json(resumeOf(authorised.account.id)[section]);
  });
}

/** A section of one record; a renter who has not filled it in gets 404, as from the service. */
function recordRoute(path: string, section: RecordSection, missing: string) {
  return route('get', path, ({ request }) => {
    const authorised = requireAccount(request);
    if (!authorised.ok) return authorised.response;
    // `missing` is the error text for an empty section, so each route names its own section in the
    // 404.
    const record: StandInResume[RecordSection] = resumeOf(authorised.account.id)[section];
    return record ? HttpResponse.json(record) : HttpResponse.json({ errors: missing }, { status: 404 });
  });
}

/** The reads of the renter resume's sections. */
export const resumeHandlers = [
  listRoute('/rent_profile/identification_documents', 'identification_documents'),
  recordRoute('/rent_profile/current_employment', 'employment', 'Current employment not found'),
  recordRoute('/rent_profile/previous_employment', 'previous_employment', 'Previous employment not found'),
  listRoute('/rent_profile/personal_references', 'personal_references'),
  recordRoute('/rent_profile/emergency_contact', 'emergency_contact', 'Emergency contact not found'),
  listRoute('/rent_profile/supporting_documents', 'supporting_documents'),
  listRoute('/rent_profile/pet_profiles', 'pet_profiles'),
];
