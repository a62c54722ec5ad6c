/** The action creators of the Kovara, Vettra, Plugora and Shelvo flows, each under its own name. */
export { getAgentDetails, getInterestedProperties, getNearbyProperties } from '../services';
