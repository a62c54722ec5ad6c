// The larger fixtures load with the first request that reads them: a first visit reads none of
// them before its first screen, and the stand-in's start no longer waits for them.
export const listingFixtures = () => import('./listings');
export const listingDetailFixtures = () => import('./listingDetails');
export const applicationFixtures = () => import('./applications');
export const kovaraFixtures = () => import('./kovara');
