// Screens of the add-on services registered under their names before they are built.
import { screens } from '../core/navigation/screenNames';
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const servicesPlaceholders = {
  [screens.Plugora]: placeholderScreen('Plugora'),
  [screens.PlugoraChooseType]: placeholderScreen('Choose a connection'),
  [screens.PlugoraLeads]: placeholderScreen('Plugora details'),
  [screens.PlugoraComplete]: placeholderScreen('Plugora confirmation'),
  [screens.Kovara]: placeholderScreen('Kovara'),
  [screens.KovaraBorrow]: placeholderScreen('Kovara borrowing'),
  [screens.KovaraBeenApproved]: placeholderScreen('Kovara approval'),
  [screens.KovaraAddressSelect]: placeholderScreen('Select an address'),
  [screens.KovaraManualAddress]: placeholderScreen('Enter an address'),
  [screens.KovaraSearchProperties]: placeholderScreen('Find the property'),
  [screens.KovaraNearby]: placeholderScreen('Nearby properties'),
  [screens.KovaraAgency]: placeholderScreen('Agency'),
  [screens.KovaraProcessing]: placeholderScreen('Kovara application'),
  [screens.KovaraSuccess]: placeholderScreen('Kovara confirmation'),
  [screens.KovaraEligibilityPromo]: placeholderScreen('Kovara eligibility'),
  [screens.VettraConfirm]: placeholderScreen('Confirm Vettra'),
  [screens.VettraPayment]: placeholderScreen('Vettra payment'),
  [screens.ShelvoPersonalDetails]: placeholderScreen('Shelvo personal details'),
  [screens.ShelvoAddressDetails]: placeholderScreen('Shelvo address'),
  [screens.ShelvoMobility]: placeholderScreen('Shelvo mobility'),
  [screens.ShelvoProcessing]: placeholderScreen('Shelvo quote'),
};
