/**
 * The renters' rental applications on the stand-in: Jordan's fixture application and those made
 * through the app, kept across reloads. The service prepares an application's PDF a little while
 * after the authority step; the stand-in counts the application's reads in place of that while.
 */
import { serviceUrl } from '../serviceUrl';
import { APPLICATION_FORM_FILES, APPLICATION_PDF_FILES } from './applicationFiles';
import { findListing, sydneyTimestamp } from './listings';
import { persistedState } from './persisted';
import { nextRecordId } from './recordIds';

/** Listings whose applications go another way, by id. */
export const APPLICATION_LISTINGS = {
  /** The agency's own PDF form. */
  thirdPartyForm: 40121,
  /** The agency's own form, but no address for it. */
  thirdPartyFormWithoutUrl: 40122,
  /** The agency's form address typed as something that is no web address. */
  thirdPartyFormScript: 40123,
  /** The outside form service. */
  oneForm: 40124,
  /** Applications for it never get their PDF. */
  pdfNeverReady: 40125,
  /** The agent takes applications only from renters who inspected it (or had it inspected). */
  inspectionRequired: 40126,
} as const;

export interface ApplicationForm {
  type: string;
  url: string | null;
}


/** How the listing takes applications: the app's own steps unless the agency uses another way. */
export function applicationFormOf(propertyId: number): ApplicationForm {
  switch (propertyId) {
    case APPLICATION_LISTINGS.thirdPartyForm:
      return { type: 'third_party_form', url: serviceUrl(`${APPLICATION_FORM_FILES}/${propertyId}/application-form.pdf`, '') };
    case APPLICATION_LISTINGS.thirdPartyFormWithoutUrl:
      return { type: 'third_party_form', url: null };
    case APPLICATION_LISTINGS.thirdPartyFormScript:
      return { type: 'third_party_form', url: 'javascript:alert(document.cookie)' };
    case APPLICATION_LISTINGS.oneForm:
      return { type: 'one_form', url: `https://apply.oneform.example/listing/${propertyId}` };
    default:
      return { type: 'lodgara', url: null };
  }
}

/** The agency form file of a listing, as the form address names it. */
export function applicationFormFile(propertyId: string): Uint8Array | undefined {
  const form = applicationFormOf(Number(propertyId));
  if (form.type !== 'third_party_form' || form.url === null || !form.url.startsWith('http')) return undefined;
  return new TextEncoder().encode(`%PDF-1.4\n% Rental application form of listing ${propertyId}\n%%EOF\n`);
}

export interface StandInApplication {
  id: number;
  accountId: number;
  propertyId: number;
  /** "draft" until the authority step, then "submitted". */
  state: string;
  applied_at: string | null;
  /** The application's own fields as sent (move-in date, lease, rent, bond, special conditions). */
  fields: Record<string, unknown>;
  inspection: Record<string, unknown> | null;
  declaration: Record<string, unknown> | null;
  /** Reads of a submitted application while its PDF is being prepared. */
  readsWhilePreparing: number;
  /** The PDF's address part once it is ready. */
  pdfToken: string | null;
}

/** A submitted application's PDF is there from this read on: the first two find none. */
const PDF_READY_AT_READ = 3;

function fixtureApplications(): { applications: StandInApplication[] } {
  return {
    applications: [
      {
        id: 8101,
        accountId: 1002,
        propertyId: 40031,
        state: 'submitted',
        applied_at: '2025-01-04T11:05:00+11:00',
        fields: { move_in_date: '1 February 2025', preferred_lease_length: '12 months', weekly_rent: '720', bond_amount: '2880', bond_assistance: false },
        inspection: { inspection_declaration: 'yes', satisfactory_condition: true },
        declaration: null,
        readsWhilePreparing: PDF_READY_AT_READ,
        pdfToken: 'f3a9c2',
      },
    ],
  };
}

const state = persistedState('applications', fixtureApplications);

function pdfAddress(application: StandInApplication): string | undefined {
  if (!application.pdfToken) return undefined;
  return serviceUrl(`${APPLICATION_PDF_FILES}/${application.id}/${application.pdfToken}/application.pdf`, '');
}

/** An application as the service answers it, its listing under `property`. */
function answerOf(application: StandInApplication): Record<string, unknown> {
  const url = pdfAddress(application);
  return {
    id: application.id,
    state: application.state,
    applied_at: application.applied_at,
    ...application.fields,
    ...(application.inspection ?? {}),
    ...(url ? { url } : {}),
    property: { ...findListing(application.propertyId), ...(application.applied_at ? { applied_at: application.applied_at } : {}) },
  };
}

function ownApplication(accountId: number, applicationId: string | number): StandInApplication | undefined {
  return state.get().applications.find((application) => application.accountId === accountId && String(application.id) === String(applicationId));
}

/** The sent applications of an account, newest first, each with its listing. Drafts are not listed. */
export function applicationsOf(accountId: number): Record<string, unknown>[] {
  return state
    .get()
    .applications.filter((application) => application.accountId === accountId && application.state !== 'draft')
    .sort((a, b) => (b.applied_at ?? '').localeCompare(a.applied_at ?? ''))
    .map(answerOf);
}

/**
 * One application of an account, read as the app reads it while waiting for the PDF: each read
 * of a submitted application brings the PDF nearer, unless its listing's PDFs never come.
 */
export function readApplication(accountId: number, applicationId: string): Record<string, unknown> | undefined {
  const found = ownApplication(accountId, applicationId);
  if (!found) return undefined;
  const read = state.update((db) => {
    const application = db.applications.find((candidate) => candidate.id === found.id) as StandInApplication;
    if (application.state === 'submitted' && !application.pdfToken && application.propertyId !== APPLICATION_LISTINGS.pdfNeverReady) {
      application.readsWhilePreparing += 1;
      if (application.readsWhilePreparing >= PDF_READY_AT_READ) application.pdfToken = Math.random().toString(16).slice(2, 10);
    }
    return application;
  });
  return answerOf(read);
}

/** The newest application of an account for a listing, a draft too. */
export function applicationIdFor(accountId: number, propertyId: number): number | undefined {
  const mine = state.get().applications.filter((application) => application.accountId === accountId && application.propertyId === propertyId);
  return mine.length > 0 ? Math.max(...mine.map((application) => application.id)) : undefined;
}

/** Every application the account has for a listing (a test looks for duplicates). */
export function applicationsFor(accountId: number, propertyId: number): readonly StandInApplication[] {
  return state.get().applications.filter((application) => application.accountId === accountId && application.propertyId === propertyId);
}

/** A new draft application with step 1's fields. */
export function createApplication(accountId: number, propertyId: number, fields: Record<string, unknown>): Record<string, unknown> {
  const created = state.update((db) => {
    const application: StandInApplication = {
      id: nextRecordId(),
      accountId,
      propertyId,
      state: 'draft',
      applied_at: null,
      fields,
      inspection: null,
      declaration: null,
      readsWhilePreparing: 0,
      pdfToken: null,
    };
    db.applications.push(application);
    return application;
  });
  return answerOf(created);
}

type ApplicationChange = (application: StandInApplication) => void;

/** Changes an application of the account; undefined when it has none of that id. */
export function changeApplication(accountId: number, applicationId: string, change: ApplicationChange): Record<string, unknown> | undefined {
  if (!ownApplication(accountId, applicationId)) return undefined;
  const changed = state.update((db) => {
    const application = db.applications.find((candidate) => candidate.accountId === accountId && String(candidate.id) === applicationId) as StandInApplication;
    change(application);
    return application;
  });
  return answerOf(changed);
}

/** The authority step: the application is sent, and its PDF is prepared from now on. */
export function submitApplication(application: StandInApplication, now: Date = new Date()): void {
  application.state = 'submitted';
  application.applied_at = sydneyTimestamp(now);
  application.readsWhilePreparing = 0;
}

/** The bytes of an application's PDF, for its address. */
export function applicationPdf(applicationId: string, token: string): Uint8Array | undefined {
  const application = state.get().applications.find((candidate) => String(candidate.id) === applicationId && candidate.pdfToken === token);
  if (!application) return undefined;
  return new TextEncoder().encode(`%PDF-1.4\n% Rental application ${application.id} for listing ${application.propertyId}\n%%EOF\n`);
}
