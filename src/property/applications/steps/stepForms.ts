/** The forms of the five online application steps, in their order on screen. */
import { FormAttributeTypes, type FormData, type FormSection } from '../../../ui/forms/FormAttributeTypes';

/**
 * The lease lengths of step 1: the two common choices, a separator row (itself a choice, sent
 * as it reads), then every length from one month to two years.
 */
export const LEASE_LENGTH_OPTIONS: readonly string[] = [
  '6 months',
  '12 months',
  '------',
  ...Array.from({ length: 24 }, (_, index) => (index === 0 ? '1 month' : `${index + 1} months`)),
];

function startOfToday(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** Step 1: the terms of the tenancy the renter agreed with the agent. */
export const tenancySections: FormSection[] = [
  {
    title: 'When do you want to move in?',
    attributes: [{ key: 'move_in_date', type: FormAttributeTypes.date, title: 'Move in date', required: true, minimumDate: startOfToday }],
  },
  {
    title: 'Whats your preferred lease term?',
    attributes: [{ key: 'preferred_lease_length', type: FormAttributeTypes.select, options: LEASE_LENGTH_OPTIONS, required: true }],
  },
  {
    title: "Enter the rental amount you've agreed to",
    attributes: [{ key: 'weekly_rent', type: FormAttributeTypes.numeric, title: 'Rent per week ($)', required: true }],
  },
  {
    title: "Enter the bond amount you've agreed to",
    attributes: [
      { key: 'bond_amount', type: FormAttributeTypes.numeric, title: 'Bond ($)', required: true },
      { key: 'pet_bond_amount', type: FormAttributeTypes.numeric, title: 'Pet Bond ($)' },
    ],
  },
  {
    title: 'Are you receiving bond assistance?',
    subtitle: 'Such as through a state government organisation?',
    attributes: [
      {
        key: 'bond_assistance',
        type: FormAttributeTypes.checkbox,
        options: [
          { name: 'No', value: false },
          { name: 'Yes', value: true },
        ],
        required: true,
      },
    ],
  },
];

const INSPECTED = ['yes', 'inspected_by_someone_else'];
const wasInspected = (data: FormData) => INSPECTED.includes(String(data.inspection_declaration));

/** Step 2: whether the renter inspected the rental and found it in a satisfactory condition. */
export const inspectionSections: FormSection[] = [
  {
    title: 'Have you physically inspected the property?',
    attributes: [
      {
        key: 'inspection_declaration',
        type: FormAttributeTypes.select,
        options: [
          { label: 'Yes', value: 'yes' },
          { label: 'Someone on my behalf has', value: 'inspected_by_someone_else' },
          { label: 'No, but I accept its current state', value: 'no_but_accept' },
          { label: 'No', value: 'no' },
        ],
        required: true,
      },
    ],
  },
  {
    title: 'Was this rental in a satisfactory condition when you inspected it?',
    condition: wasInspected,
    attributes: [
      {
        key: 'satisfactory_condition',
        type: FormAttributeTypes.select,
        options: [
          { label: 'Yes', value: true },
          { label: 'No', value: false },
        ],
        required: true,
      },
    ],
  },
  {
    title: 'If not please list requests to bring the rental to a satisfactory condition',
    condition: (data) => wasInspected(data) && data.satisfactory_condition === false,
    attributes: [{ key: 'requests', type: FormAttributeTypes.text, required: true }],
  },
];

const TRUE_FALSE = [
  { name: 'True', value: true },
  { name: 'False', value: false },
];
const NO_YES = [
  { name: 'No', value: false },
  { name: 'Yes', value: true },
];

/** A required yes or no with its preset answer: a chosen option of a required group can't be cleared. */
function declaration(key: string, options: typeof TRUE_FALSE, preset: boolean) {
  return { key, type: FormAttributeTypes.checkbox, options, value: preset, required: true };
}

/** Step 3: the renter's declarations, each preset, two asking for a reason when answered false. */
export const declarationSections: FormSection[] = [
  {
    title: 'Please confirm the following',
    subtitle: 'I have no known reasons that would affect my ability to pay the rent.',
    attributes: [declaration('abilityToPayRent', TRUE_FALSE, true)],
  },
  {
    subtitle: 'My tenancy has never been terminated by a landlord or agent.',
    attributes: [declaration('tenancyNeverTerminated', TRUE_FALSE, true)],
  },
  {
    subtitle: 'I have no outstanding debt to a landlord or agent.',
    attributes: [
      declaration('noOutStandingDebt', TRUE_FALSE, true),
      { key: 'outStandingDebtReason', title: 'Reason of outstanding debt?', required: true, condition: (data) => data.noOutStandingDebt === false },
    ],
  },
  {
    subtitle: 'The rental bond of my previous property was refunded in full (if applicable).',
    attributes: [
      declaration('previousBondWasRefunded', TRUE_FALSE, true),
      { key: 'previousBondRefundReason', title: 'Reason of previous bond?', required: true, condition: (data) => data.previousBondWasRefunded === false },
    ],
  },
  {
    subtitle: 'Do you have any application pending on other properties?',
    attributes: [declaration('otherPendingApplications', NO_YES, false)],
  },
  {
    subtitle: 'Is anyone to be living here a smoker?',
    attributes: [declaration('anySmokingResidents', NO_YES, false)],
  },
];

/** The length the special conditions' counter shows; the service decides on a longer text. */
export const SPECIAL_CONDITIONS_LIMIT = 280;

/** Step 4: any special conditions, free text, optional. */
export const specialConditionSections: FormSection[] = [
  {
    title: 'Any special conditions or components for this application?',
    attributes: [
      // A text area's limit is shown by its counter and not checked by the form.
      { key: 'special_conditions', type: FormAttributeTypes.textArea, editable: true, characterRestriction: SPECIAL_CONDITIONS_LIMIT },
    ],
  },
];

export const TERMS_TEXT =
  'By submitting these details I acknowledge and agree to these terms and I authorise the use of image above to represent my digital signature for the purpose of this application.';

/** Step 5: the privacy and terms page, today's date, the renter's name as signature, and the terms box. */
export function authoritySections({ privacyPage, date, signature }: { privacyPage: string; date: string; signature: string }): FormSection[] {
  return [
    {
      title: 'Almost done! This is the final step before we send your application',
      attributes: [
        { key: 'termsAndConditions', type: FormAttributeTypes.formWebView, url: privacyPage },
        { key: 'date', type: FormAttributeTypes.termsTextField, title: 'Date', required: true, value: date },
        { key: 'signature', type: FormAttributeTypes.termsTextField, title: 'Digital Signature', required: true, value: signature },
        { key: 'terms_and_conditions', type: FormAttributeTypes.singleCheckBox, title: TERMS_TEXT, required: true, value: false },
      ],
    },
  ];
}
