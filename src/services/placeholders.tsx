// Screens of the add-on services registered under their names before they are built.
import { screens } from '../core/navigation/screenNames';
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const servicesPlaceholders = {
  [screens.Plugora]: placeholderScreen('Plugora'),
  [screens.PlugoraChooseType]: placeholderScreen('Choose a connection'),
  [screens.PlugoraLeads]: placeholderScreen('Plugora details'),
  [screens.PlugoraComplete]: placeholderScreen('Plugora confirmation'),
};
