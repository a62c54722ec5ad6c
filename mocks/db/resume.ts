import { serviceUrl } from '../serviceUrl';
import { PROGRESS_RENTERS } from './accounts';
import { isoDayMonthsFrom } from './calendarDays';
import { persistedState } from './persisted';

type Json = Record<string, unknown>;

/** A tenant-check report as the stand-in keeps it. */
export interface StandInVettraReport {
  url: string;
  is_expired: boolean;
  expiration_date: string;
}

/**
 * An attached document as the stand-in keeps it. Its download address is made when it is listed,
 * as the service's expiring addresses are; the bytes live in `./uploads`.
 */
export interface StandInDocument {
  id: number;
  description: string;
  content_type: string;
  file_name: string;
  /** The unguessable part of the document's download address. */
  token: string;
  created_at: string;
}

/** The resume sections of one account, as the service answers them. */
export interface StandInResume {
  occupancies: Json[];
  /** The suburb reviews posted for the account's occupancies. */
  suburb_reviews: Json[];
  identification: Json | null;
  employment: Json | null;
  previous_employment: Json | null;
  personal_references: Json[];
  emergency_contact: Json | null;
  resident: Json | null;
  pet_profiles: Json[];
  identification_documents: StandInDocument[];
  supporting_documents: StandInDocument[];
  /** The lease terms the renter prefers, as request codes; null until asked. */
  preferred_lease_term: string[] | null;
  identification_document_removed: boolean;
  supporting_document_removed: boolean;
  vettra: StandInVettraReport | null;
  has_kovara: boolean;
  has_shelvo: boolean;
  has_plugora: boolean;
  has_duesly: boolean;
  telco_opt_in: boolean;
  /**
   * A completion figure the summary reports as it stands, for the fixture renters whose resumes
   * are held at set figures; without it the figure follows the sections filled in.
   */
  pinned_completion?: number;
}

/** What a new account starts with: nothing filled in. */
export function emptyResume(): StandInResume {
  return {
    occupancies: [],
    suburb_reviews: [],
    identification: null,
    employment: null,
    previous_employment: null,
    personal_references: [],
    emergency_contact: null,
    resident: null,
    pet_profiles: [],
    identification_documents: [],
    supporting_documents: [],
    preferred_lease_term: null,
    identification_document_removed: false,
    supporting_document_removed: false,
    vettra: null,
    has_kovara: false,
    has_shelvo: false,
    has_plugora: false,
    has_duesly: false,
    telco_opt_in: false,
  };
}

/** Jordan Lee's current home, as the resume and the insurance plan hold it (a fresh copy each time). */
export function jordanLeeHome(): { address: string; fetched_address: Json } {
  return {
    address: '12/48 Rose Street, Fitzroy VIC 3065',
    fetched_address: {
      subpremise: '12',
      street_number: '48',
      route: 'Rose Street',
      locality: 'Fitzroy',
      administrative_area_level_1: 'VIC',
      country: 'Australia',
      postal_code: '3065',
      lat: -37.8011,
      lng: 144.9789,
    },
  };
}

/** Jordan Lee's full renter resume (account 1002 of `./accounts`). */
function jordanLeeResume(): StandInResume {
  return {
    occupancies: [
      {
        id: 7001,
        ...jordanLeeHome(),
        living_arrangements: 'agent',
        weekly_rent: 520,
        address_move_in_date: '2021-03-01',
        end_date: null,
        reason_for_leaving: null,
        expect_bond_refund: 'unsure',
        references: [
          {
            id: 7101,
            reference_name: 'Mia Chen',
            reference_contact_email: 'mia.chen@fitzroyrealty.example',
            reference_contact_number: '0398765432',
          },
        ],
      },
      {
        id: 7002,
        address: '5 Albert Road, Brunswick VIC 3056',
        fetched_address: {
          street_number: '5',
          route: 'Albert Road',
          locality: 'Brunswick',
          administrative_area_level_1: 'VIC',
          country: 'Australia',
          postal_code: '3056',
          lat: -37.7664,
          lng: 144.9617,
        },
        living_arrangements: 'sharing',
        weekly_rent: 450,
        address_move_in_date: '2018-02-01',
        end_date: '2021-02-28',
        reason_for_leaving: 'Moved closer to work',
        expect_bond_refund: 'yes',
        references: [],
      },
    ],
    suburb_reviews: [],
    identification: {
      id: 8001,
      first_name: 'Jordan',
      middle_name: '',
      last_name: 'Lee',
      gender: 'female',
      date_of_birth: '1990-06-14',
      drivers_licence_number: '012345678',
      drivers_licence_state: 'VIC',
      drivers_licence_card: 'P1234567',
      passport_number: null,
      passport_country: null,
      medicare_number: null,
      medicare_reference: null,
      medicare_card_colour: null,
      medicare_expiry_date: null,
    },
    employment: {
      id: 8101,
      employment_situation: 'employed',
      annual_income: 98000,
      occupation: 'Data analyst',
      employment_nature: 'full_time',
      employment_company_name: 'Harbour Analytics',
      address: 'Level 4, 120 Collins Street, Melbourne VIC 3000',
      contact_number: '03 9654 1200',
      employment_date_started: '2020-01-13',
      references: [
        {
          id: 8111,
          reference_name: 'Sam Patel',
          reference_contact_number: '0400 777 888',
          reference_contact_email: 'sam.patel@harbouranalytics.example',
        },
      ],
    },
    previous_employment: {
      id: 8102,
      employment_situation: 'employed',
      occupation: 'Store manager',
      employment_nature: 'full_time',
      employment_company_name: 'Northside Retail',
      address: '200 Sydney Road, Brunswick VIC 3056',
      contact_number: '03 9387 4400',
      employment_date_started: '2015-04-01',
      end_date: '2019-12-20',
      references: [],
    },
    personal_references: [
      { id: 8201, reference_name: 'Priya Nair', reference_relationship: 'Friend', reference_contact_number: '0400 111 222' },
      { id: 8202, reference_name: 'Tom Baker', reference_relationship: 'Work Colleague', reference_contact_number: '0400 333 444' },
    ],
    emergency_contact: {
      id: 8301,
      next_of_kin_relationship: 'Sibling',
      next_of_kin_name: 'Alex Lee',
      next_of_kin_contact_number: '0400555666',
      emergency_contact_relationship: 'Friend',
      emergency_contact_name: 'Morgan Hale',
      emergency_contact_contact_number: '0400999000',
    },
    resident: {
      id: 8401,
      preferred_name: null,
      number_of_residents: 2,
      co_renters: [{ id: 8411, preferred_name: 'Sam Lee', contact_number: '0433 222 111', contact_email: 'sam.lee@example.com' }],
      dependents: [],
    },
    pet_profiles: [
      {
        id: 8501,
        encrypted_id: 'pf7Kq2Lx9Vb',
        pet_type: 'Dog',
        pet_name: 'Biscuit',
        pet_breed: 'Beagle',
        pet_age: 4,
        gender: 'male',
        photo_url: null,
        description: 'Biscuit is a gentle beagle who loves long walks and a nap in the sun.',
        pet_details: ['registered', 'microchipped', 'vaccinated', 'desexed', 'house_trained', 'inside_pet'],
      },
    ],
    identification_documents: [
      {
        id: 8601,
        description: 'Passport',
        content_type: 'application/pdf',
        file_name: 'file.pdf',
        token: 'd41f7c2a9b',
        created_at: '2024-02-03T09:12:00+11:00',
      },
    ],
    supporting_documents: [
      {
        id: 8701,
        description: '3 recent payslips',
        content_type: 'application/pdf',
        file_name: 'file.pdf',
        token: '7e90b13c55',
        created_at: '2024-02-03T09:15:00+11:00',
      },
    ],
    preferred_lease_term: null,
    identification_document_removed: false,
    // An agent removed a supporting document: the Me tab shows its notice until the next upload.
    supporting_document_removed: true,
    vettra: {
      url: vettraReportUrl('jordan-lee-2025.pdf'),
      is_expired: false,
      expiration_date: '2026-11-30',
    },
    has_kovara: false,
    has_shelvo: true,
    has_plugora: false,
    has_duesly: false,
    telco_opt_in: false,
  };
}

/** Alex Morgan's resume (account 1003): a QLD licence with its card number and a current address, no report. */
function alexMorganResume(): StandInResume {
  return {
    ...emptyResume(),
    occupancies: [
      {
        id: 7011,
        address: '3/17 Gregory Terrace, Spring Hill QLD 4000',
        fetched_address: {
          subpremise: '3',
          street_number: '17',
          route: 'Gregory Terrace',
          locality: 'Spring Hill',
          administrative_area_level_1: 'QLD',
          country: 'Australia',
          postal_code: '4000',
          lat: -27.4598,
          lng: 153.0262,
        },
        living_arrangements: 'agent',
        weekly_rent: 560,
        address_move_in_date: '2022-07-01',
        end_date: null,
        reason_for_leaving: null,
        expect_bond_refund: 'yes',
        references: [],
      },
    ],
    identification: {
      id: 8011,
      first_name: 'Alex',
      middle_name: 'James',
      last_name: 'Morgan',
      gender: 'male',
      date_of_birth: '1993-02-09',
      drivers_licence_number: '087654321',
      drivers_licence_state: 'QLD',
      drivers_licence_card: 'QA12345678',
      passport_number: null,
      passport_country: null,
      medicare_number: '2953187461',
      medicare_reference: '1',
      medicare_card_colour: 'G',
      medicare_expiry_date: '20280401',
    },
  };
}

/** Riley Park's resume (account 1004): a current address in Sydney and identification, nothing more. */
function rileyParkResume(): StandInResume {
  return {
    ...emptyResume(),
    occupancies: [
      {
        id: 7201,
        address: '3/17 Wilson Street, Newtown NSW 2042',
        fetched_address: {
          subpremise: '3',
          street_number: '17',
          route: 'Wilson Street',
          locality: 'Newtown',
          administrative_area_level_1: 'NSW',
          country: 'Australia',
          postal_code: '2042',
          lat: -33.8962,
          lng: 151.1795,
        },
        living_arrangements: 'agent',
        weekly_rent: 610,
        address_move_in_date: '2022-08-15',
        end_date: null,
        reason_for_leaving: null,
        expect_bond_refund: 'unsure',
        references: [],
      },
    ],
    identification: {
      id: 8002,
      first_name: 'Riley',
      middle_name: '',
      last_name: 'Park',
      gender: 'male',
      date_of_birth: '1994-09-23',
      drivers_licence_number: '1234567890',
      drivers_licence_state: 'NSW',
      drivers_licence_card: '2098765432',
      passport_number: null,
      passport_country: null,
      medicare_number: null,
      medicare_reference: null,
      medicare_card_colour: null,
      medicare_expiry_date: null,
    },
  };
}

/** The address of a tenant-check report as the service serves it, under the renter's resume. */
export function vettraReportUrl(file: string): string {
  return serviceUrl(`/rent_profile/vettra/reports/${encodeURIComponent(file)}`);
}

const JORDAN_LEE_ID = 1002;
const ALEX_MORGAN_ID = 1003;
const RILEY_PARK_ID = 1004;

/** A report bought a month ago (valid for a year), or one that ran out two months ago. */
function fixtureReport(kind: 'valid' | 'expired', name: string): StandInVettraReport {
  const expired = kind === 'expired';
  return {
    url: vettraReportUrl(`${name}.pdf`),
    is_expired: expired,
    expiration_date: isoDayMonthsFrom(new Date(), expired ? -2 : 11),
  };
}

/** The resumes held at set completion figures: nothing filled in but the bio and, for some, a tenant check. */
function progressResumes(): Record<string, StandInResume> {
  const resumes: Record<string, StandInResume> = {};
  for (const renter of PROGRESS_RENTERS) {
    const name = `${renter.first_name}-${renter.last_name}`.toLowerCase();
    resumes[String(renter.id)] = {
      ...emptyResume(),
      pinned_completion: renter.completion,
      vettra: renter.report === 'none' ? null : fixtureReport(renter.report, name),
    };
  }
  return resumes;
}

const state = persistedState<Record<string, StandInResume>>('resume', () => ({
  [String(JORDAN_LEE_ID)]: jordanLeeResume(),
  [String(ALEX_MORGAN_ID)]: alexMorganResume(),
  [String(RILEY_PARK_ID)]: rileyParkResume(),
  ...progressResumes(),
}));

/** The resume of an account; a new account has an empty one. */
export function resumeOf(accountId: number): StandInResume {
  return state.get()[String(accountId)] ?? emptyResume();
}

/** Changes an account's resume (creating the empty one first) and saves it. */
export function updateResume<R>(accountId: number, change: (resume: StandInResume) => R): R {
  return state.update((db) => {
    const key = String(accountId);
    db[key] ??= emptyResume();
    return change(db[key]);
  });
}

/** Every account's resume (for addresses that are not tied to a signed-in account). */
export function allResumes(): StandInResume[] {
  return Object.values(state.get());
}

export function deleteResume(accountId: number): void {
  state.update((db) => {
    delete db[String(accountId)];
  });
}
