/** The action creators of the Kovara, Vettra, Plugora and Shelvo flows, each under its own name. */
export {
  getAgentDetails,
  getInterestedProperties,
  getKovaraApplication,
  getKovaraApplications,
  getKovaraFairGoRepaymentDetails,
  getNearbyProperties,
  kovaraCalculator,
  kovaraGenerateContract,
  kovaraOptionIn,
  kovaraResetSearchProperties,
  kovaraSearchProperties,
  startKovaraApplication,
  submitKovaraApplication,
  updateKovaraApplication,
} from '../services';
