// Screens of property details, enquiries and applications registered under their names before they are built.
import { screens } from '../core/navigation/screenNames';
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const propertyPlaceholders = {
  [screens.SelectClaimProperty]: placeholderScreen('Select your new home'),
  [screens.ClaimProperty]: placeholderScreen('Claim your new home'),
  [screens.ClaimPropertySuccess]: placeholderScreen('Claim confirmation'),
};
