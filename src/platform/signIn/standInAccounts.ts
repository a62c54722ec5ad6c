import type { ServiceProvider, StandInIdentity } from './standInProviderTokens';

/** The accounts each stand-in provider window offers. */
export const STAND_IN_ACCOUNTS: Readonly<Record<ServiceProvider, readonly StandInIdentity[]>> = {
  google_oauth2: [
    // Linked to the stand-in service's fixture renter of that name.
    { sub: 'jordan.lee', givenName: 'Jordan', familyName: 'Lee', email: 'jordan.lee@example.com' },
    { sub: 'casey.nguyen', givenName: 'Casey', familyName: 'Nguyen', email: 'casey.nguyen@gmail.example' },
  ],
  facebook: [{ sub: '1000234567', givenName: 'Riley', familyName: 'Morgan', email: 'riley.morgan@facebook.example' }],
  apple: [{ sub: '001234.apple', givenName: 'Alex', familyName: 'Chen', email: 'alex.chen@privaterelay.example' }],
};
