import { persistedState } from './persisted';

export interface StandInBio {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  contact_number: string;
  photo_url: string | null;
  description: string;
}

export interface StandInAccount {
  id: number;
  email: string;
  /** Dev-only fixture passwords, in clear on purpose: nothing here reaches a real service. */
  password: string;
  bio: StandInBio | null;
  /** Social sign-ins linked to the account, as "provider:uid". */
  socialIds: string[];
}

export const NEW_RENTER = { email: 'new.renter@example.com', password: 'NewRenter#2024' } as const;
export const JORDAN_LEE = { email: 'jordan.lee@example.com', password: 'JordanLee#2024' } as const;
/** A renter whose identity and current address are ready for a tenant check, without a report yet. */
export const ALEX_MORGAN = { email: 'alex.morgan@example.com', password: 'AlexMorgan#2024' } as const;
/** A renter in Sydney with a current address and identification, without contents insurance yet. */
export const RILEY_PARK = { email: 'riley.park@example.com', password: 'RileyPark#2024' } as const;

/** A renter the end-to-end tests delete: the account and its resume go, and its log-in no longer works. */
export const LEAVING_RENTER = { email: 'leaving.renter@example.com', password: 'LeavingRenter#2024' } as const;

/** The password of the renters whose resumes stand at set completion figures (`PROGRESS_RENTERS`). */
export const PROGRESS_PASSWORD = 'ResumeProgress#2024';

/**
 * Renters whose resumes stand at set completion figures, each with or without a tenant check
 * (`./resume` holds their sections): the Me tab's rules change at 30, 90 and 100 per cent.
 */
export const PROGRESS_RENTERS = [
  { id: 1101, email: 'resume.0@example.com', first_name: 'Riley', last_name: 'Stone', completion: 0, report: 'none' },
  { id: 1102, email: 'resume.30@example.com', first_name: 'Casey', last_name: 'Ward', completion: 30, report: 'none' },
  { id: 1103, email: 'resume.31@example.com', first_name: 'Jamie', last_name: 'Fox', completion: 31, report: 'none' },
  { id: 1104, email: 'resume.89.9@example.com', first_name: 'Morgan', last_name: 'Blake', completion: 89.9, report: 'none' },
  { id: 1105, email: 'resume.90@example.com', first_name: 'Taylor', last_name: 'Quinn', completion: 90, report: 'none' },
  { id: 1106, email: 'resume.90.checked@example.com', first_name: 'Avery', last_name: 'Cole', completion: 90, report: 'valid' },
  { id: 1107, email: 'resume.95@example.com', first_name: 'Drew', last_name: 'Hart', completion: 95, report: 'expired' },
  { id: 1108, email: 'resume.100@example.com', first_name: 'Sasha', last_name: 'Reid', completion: 100, report: 'valid' },
  { id: 1109, email: 'resume.120@example.com', first_name: 'Kai', last_name: 'Moss', completion: 120, report: 'none' },
] as const;

function progressAccounts(): StandInAccount[] {
  return PROGRESS_RENTERS.map((renter) => ({
    id: renter.id,
    email: renter.email,
    password: PROGRESS_PASSWORD,
    bio: {
      id: renter.id - 500,
      first_name: renter.first_name,
      middle_name: '',
      last_name: renter.last_name,
      contact_number: `0400 ${String(renter.id).slice(1)} 000`,
      photo_url: null,
      description: '',
    },
    socialIds: [],
  }));
}

function fixtureAccounts(): { accounts: StandInAccount[]; nextId: number } {
  return {
    accounts: [
      { id: 1001, email: NEW_RENTER.email, password: NEW_RENTER.password, bio: null, socialIds: [] },
      {
        id: 1002,
        email: JORDAN_LEE.email,
        password: JORDAN_LEE.password,
        bio: {
          id: 501,
          first_name: 'Jordan',
          middle_name: '',
          last_name: 'Lee',
          contact_number: '0412 345 678',
          photo_url: null,
          description: 'Quiet professional, non-smoker, looking for a two-bedroom unit near the city.',
        },
        socialIds: ['google_oauth2:jordan.lee'],
      },
      {
        id: 1003,
        email: ALEX_MORGAN.email,
        password: ALEX_MORGAN.password,
        bio: {
          id: 502,
          first_name: 'Alex',
          middle_name: '',
          last_name: 'Morgan',
          contact_number: '0423 456 789',
          photo_url: null,
          description: 'Nurse at the Royal Brisbane, moving closer to the hospital with my partner.',
        },
        socialIds: [],
      },
      {
        id: 1004,
        email: RILEY_PARK.email,
        password: RILEY_PARK.password,
        bio: {
          id: 503,
          first_name: 'Riley',
          middle_name: '',
          last_name: 'Park',
          contact_number: '0434 567 890',
          photo_url: null,
          description: 'Barista and part-time student, renting on my own in the inner west.',
        },
        socialIds: [],
      },
      {
        id: 1201,
        email: LEAVING_RENTER.email,
        password: LEAVING_RENTER.password,
        bio: {
          id: 701,
          first_name: 'Robin',
          middle_name: '',
          last_name: 'Ashby',
          contact_number: '0433 987 654',
          photo_url: null,
          description: 'Moving overseas at the end of the year.',
        },
        socialIds: [],
      },
      ...progressAccounts(),
    ],
    nextId: 2001,
  };
}

const state = persistedState('accounts', fixtureAccounts);

export function findAccountByEmail(email: string): StandInAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.get().accounts.find((account) => account.email === wanted);
}

export function findAccountById(id: number): StandInAccount | undefined {
  return state.get().accounts.find((account) => account.id === id);
}

export function findAccountBySocialId(socialId: string): StandInAccount | undefined {
  return state.get().accounts.find((account) => account.socialIds.includes(socialId));
}

export function createAccount(fields: { email: string; password: string; socialId?: string }): StandInAccount {
  return state.update((db) => {
    const account: StandInAccount = {
      id: db.nextId,
      email: fields.email.trim().toLowerCase(),
      password: fields.password,
      bio: null,
      socialIds: fields.socialId ? [fields.socialId] : [],
    };
    db.nextId += 1;
    db.accounts.push(account);
    return account;
  });
}

/** Changes an account in place (for the handlers of other endpoints, e.g. the bio). */
export function updateAccount(id: number, change: (account: StandInAccount) => void): StandInAccount | undefined {
  return state.update((db) => {
    const account = db.accounts.find((candidate) => candidate.id === id);
    if (account) change(account);
    return account;
  });
}

/** Removes an account; its e-mail address can register again. */
export function deleteAccount(id: number): boolean {
  return state.update((db) => {
    const before = db.accounts.length;
    db.accounts = db.accounts.filter((account) => account.id !== id);
    return db.accounts.length < before;
  });
}
