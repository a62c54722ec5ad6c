import { persistedState } from './persisted';

type Json = Record<string, unknown>;

/** A tenant-check report as the stand-in keeps it. */
export interface StandInVettraReport {
  url: string;
  is_expired: boolean;
  expiration_date: string;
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
  identification_documents: Json[];
  supporting_documents: Json[];
  identification_document_removed: boolean;
  supporting_document_removed: boolean;
  vettra: StandInVettraReport | null;
  has_kovara: boolean;
  has_shelvo: boolean;
  has_plugora: boolean;
  has_duesly: boolean;
  telco_opt_in: boolean;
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

/** Jordan Lee's full renter resume (account 1002 of `./accounts`). */
function jordanLeeResume(): StandInResume {
  return {
    occupancies: [
      {
        id: 7001,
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
      employer_name: 'Harbour Analytics',
      job_title: 'Data analyst',
      started_at: '2020-01-13',
      income_per_week: 1900,
      is_current: true,
    },
    previous_employment: {
      id: 8102,
      employer_name: 'Northside Retail',
      job_title: 'Store manager',
      started_at: '2015-04-01',
      ended_at: '2019-12-20',
      is_current: false,
    },
    personal_references: [
      { id: 8201, first_name: 'Priya', last_name: 'Nair', relationship: 'Former landlord', phone_number: '0400 111 222' },
      { id: 8202, first_name: 'Tom', last_name: 'Baker', relationship: 'Manager', phone_number: '0400 333 444' },
    ],
    emergency_contact: {
      id: 8301,
      first_name: 'Alex',
      last_name: 'Lee',
      relationship: 'Sibling',
      phone_number: '0400 555 666',
    },
    resident: {
      id: 8401,
      preferred_name: null,
      number_of_residents: 2,
      co_renters: [{ id: 8411, preferred_name: 'Sam Lee', contact_number: '0433 222 111', contact_email: 'sam.lee@example.com' }],
      dependents: [],
    },
    pet_profiles: [{ id: 8501, pet_name: 'Biscuit', pet_type: 'dog', pet_breed: 'Beagle', photo_url: null }],
    identification_documents: [
      { id: 8601, document_type: 'passport', file_url: 'https://files.lodgara.example/documents/8601.pdf' },
    ],
    supporting_documents: [
      { id: 8701, document_type: 'payslip', file_url: 'https://files.lodgara.example/documents/8701.pdf' },
    ],
    identification_document_removed: false,
    // An agent removed a supporting document: the Me tab shows its notice until the next upload.
    supporting_document_removed: true,
    vettra: {
      url: 'https://files.lodgara.example/vettra/jordan-lee.pdf',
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

const JORDAN_LEE_ID = 1002;

const state = persistedState<Record<string, StandInResume>>('resume', () => ({
  [String(JORDAN_LEE_ID)]: jordanLeeResume(),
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

export function deleteResume(accountId: number): void {
  state.update((db) => {
    delete db[String(accountId)];
  });
}
