/** App links: the app-wide handler of incoming app URLs, and the start-up set-up of links and push. */
export { handleAppLink, initialiseLinker, isMeLink, isPaypalReturn, isRegistrationLink, paypalReturnError } from './appLinkHandler';
export { installLinksAndPush } from './installLinksAndPush';
