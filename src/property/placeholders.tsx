// Screens of property details, enquiries and applications registered under their names before they are built.
import type { AnyScreenComponent } from '../platform/navigation';
import { placeholderScreen } from '../ui/PlaceholderScreen';
import { PropertyDetailsPlaceholder } from './details/PropertyDetailsPlaceholder';

export const propertyPlaceholders: Readonly<Record<string, AnyScreenComponent>> = {
  'lodgara.PropertyDetails': PropertyDetailsPlaceholder as AnyScreenComponent,
  'lodgara.PropertyLocationMap': placeholderScreen('Location'),
  'lodgara.PropertyStreetView': placeholderScreen('Street view'),
  'lodgara.PropertyGallery': placeholderScreen('Gallery', { topBar: false }),
  'lodgara.Enquire': placeholderScreen('Enquire'),
  'lodgara.EnquireSuccess': placeholderScreen('Enquiry confirmation'),
  'lodgara.SelectClaimProperty': placeholderScreen('Select your new home'),
  'lodgara.ClaimProperty': placeholderScreen('Claim your new home'),
  'lodgara.ClaimPropertySuccess': placeholderScreen('Claim confirmation'),
  'lodgara.ROKT': placeholderScreen('Offers'),
  'lodgara.ApplyOnline': placeholderScreen('Apply online'),
  'lodgara.ApplicationInspection': placeholderScreen('Inspection'),
  'lodgara.ApplicationDeclaration': placeholderScreen('Declaration'),
  'lodgara.ApplicationSpecialCondition': placeholderScreen('Special conditions'),
  'lodgara.ApplicationAuthority': placeholderScreen('Authority'),
  'lodgara.ApplicationSubmissionIntimation': placeholderScreen('Application submission'),
  'lodgara.applyProperty.applicationCompleteResume': placeholderScreen('Complete your resume'),
  'lodgara.applyProperty.application1Form': placeholderScreen('Application form'),
  'lodgara.applyProperty.applicationPdf': placeholderScreen('Application PDF'),
  'lodgara.rateApp': placeholderScreen('Rate the app'),
  'lodgara.rateAppQuestion': placeholderScreen('Rating question'),
  'lodgara.rateAppSendFeedback': placeholderScreen('Send feedback'),
};
