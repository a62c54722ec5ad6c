/**
 * The stand-in service's own chunks (its worker set-up, house ads, listing fixtures) and its
 * worker are not the app's: the JavaScript figures leave them out and count them apart.
 */
const STAND_IN_SCRIPTS = [/\/browser-[^/]*\.js$/, /\/houseAds-[^/]*\.js$/, /\/listings-[^/]*\.js$/, /mockServiceWorker\.js$/, /standInWorker\.js$/];

export const isStandInScript = (path: string) => STAND_IN_SCRIPTS.some((pattern) => pattern.test(path));
