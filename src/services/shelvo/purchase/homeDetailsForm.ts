/** The home details form, and how the service's refusal of it is shown. */
import { readServiceError } from '../../../core/api';
import { isRecord } from '../../../platform/isRecord';
import type { FormSection } from '../../../ui/forms/FormAttributeTypes';
import { shelvoSettings } from '../shelvoSettings';

export const CONSTRUCTION_PERIODS = ['After 2002', '1980 - 2002', '1950 - 1979', 'Pre 1950'];
export const CONSTRUCTION_TYPES = ['Reinforced Concrete', 'Brick Veneer', 'Timber/Cladding', 'Other'];

export const DECLARATION =
  'I confirm that no person who will be covered by this policy has:\n' +
  'a. Had 3 or more claims under any contents insurance policy in the last 5 years\n' +
  'b. Been refused any insurance cover or had any insurance cover cancelled or a claim rejected\n' +
  'c. Been charged or convicted of a criminal offence (excluding traffic offences) in the last 10 years\n' +
  'd. Been declared bankrupt in the last 7 years\n';

// The options are sent as the texts chosen.
const options = (texts: readonly string[]) => texts.map((label) => ({ label, value: label }));

export function homeDetailsSections(): FormSection[] {
  return [
    {
      title: 'Please enter the details of the home you currently live in',
      subtitle: `When you move to a new home, you can easily update these details on your policy by calling Chubb Insurance on ${shelvoSettings.insurerPhone}`,
      attributes: [
        { key: 'constructionPeriod', title: 'Construction period of your home', type: 'select', required: true, options: options(CONSTRUCTION_PERIODS) },
        { key: 'typeOfConstruction', title: 'Type of construction of your home', type: 'select', required: true, options: options(CONSTRUCTION_TYPES) },
        { key: 'declaration', title: DECLARATION, type: 'singleCheckBox', value: false },
      ],
    },
  ];
}

/** The form's fields by the service's keys: only these three of a refusal are shown. */
const FIELD_OF_SERVICE_KEY = {
  declaration: 'declaration',
  construction_period: 'constructionPeriod',
  type_of_construction: 'typeOfConstruction',
} as const;

/**
 * The field errors a refusal puts on the form: the three fields' messages from the service's
 * errors map. Undefined when the refusal has no such map, or none of the three has a message.
 */
export function homeDetailsFieldErrors(error: unknown): Record<string, string | readonly string[]> | undefined {
  const { body } = readServiceError(error);
  const errors = isRecord(body) ? body.errors : undefined;
  if (!isRecord(errors) || Array.isArray(errors)) return undefined;
  const fields: Record<string, string | readonly string[]> = {};
  for (const [serviceKey, field] of Object.entries(FIELD_OF_SERVICE_KEY)) {
    const message = errors[serviceKey];
    if (typeof message === 'string' || (Array.isArray(message) && message.every((line) => typeof line === 'string'))) {
      fields[field] = message as string | readonly string[];
    }
  }
  return Object.keys(fields).length > 0 ? fields : undefined;
}
