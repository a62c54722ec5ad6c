// Screens of the add-on services registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { KovaraTabScreen } from './kovara/KovaraTabScreen';
import { ToolsScreen } from './tools/ToolsScreen';
import { VettraUpsellScreen } from './vettra/VettraUpsellScreen';

export const servicesPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.Tools': ToolsScreen,
  'lodgara.Plugora': placeholderScreen('Plugora'),
  'lodgara.PlugoraChooseType': placeholderScreen('Choose a connection'),
  'lodgara.PlugoraLeads': placeholderScreen('Plugora details'),
  'lodgara.PlugoraComplete': placeholderScreen('Plugora confirmation'),
  'lodgara.Kovara': placeholderScreen('Kovara'),
  'lodgara.KovaraTab': KovaraTabScreen,
  'lodgara.KovaraBorrow': placeholderScreen('Kovara borrowing'),
  'lodgara.KovaraBeenApproved': placeholderScreen('Kovara approval'),
  'lodgara.KovaraAddressSelect': placeholderScreen('Select an address'),
  'lodgara.KovaraManualAddress': placeholderScreen('Enter an address'),
  'lodgara.KovaraSearchProperties': placeholderScreen('Find the property'),
  'lodgara.KovaraNearby': placeholderScreen('Nearby properties'),
  'lodgara.KovaraAgency': placeholderScreen('Agency'),
  'lodgara.KovaraProcessing': placeholderScreen('Kovara application'),
  'lodgara.KovaraSuccess': placeholderScreen('Kovara confirmation'),
  'lodgara.KovaraEligibilityPromo': placeholderScreen('Kovara eligibility'),
  'lodgara.VettraUpsell': VettraUpsellScreen,
  'lodgara.VettraConfirm': placeholderScreen('Confirm Vettra'),
  'lodgara.VettraPayment': placeholderScreen('Vettra payment'),
  'lodgara.ShelvoPersonalDetails': placeholderScreen('Shelvo personal details'),
  'lodgara.ShelvoAddressDetails': placeholderScreen('Shelvo address'),
  'lodgara.ShelvoMobility': placeholderScreen('Shelvo mobility'),
  'lodgara.ShelvoProcessing': placeholderScreen('Shelvo quote'),
};
