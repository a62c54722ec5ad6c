// Screens of property details, enquiries and applications registered under their names before they are built.
import { screens } from '../core/navigation/screenNames';
import { placeholderScreen } from '../ui/PlaceholderScreen';

export const propertyPlaceholders = {
  [screens.SelectClaimProperty]: placeholderScreen('Select your new home'),
  [screens.ClaimProperty]: placeholderScreen('Claim your new home'),
  [screens.ClaimPropertySuccess]: placeholderScreen('Claim confirmation'),
  [screens.ApplyOnline]: placeholderScreen('Apply online'),
  [screens.ApplicationInspection]: placeholderScreen('Inspection'),
  [screens.ApplicationDeclaration]: placeholderScreen('Declaration'),
  [screens.ApplicationSpecialCondition]: placeholderScreen('Special conditions'),
  [screens.ApplicationAuthority]: placeholderScreen('Authority'),
  [screens.ApplicationSubmissionIntimation]: placeholderScreen('Application submission'),
  [screens.ApplyPropertyApplicationCompleteResume]: placeholderScreen('Complete your resume'),
  [screens.ApplyPropertyApplication1Form]: placeholderScreen('Application form'),
  [screens.ApplyPropertyApplicationPdf]: placeholderScreen('Application PDF'),
};
