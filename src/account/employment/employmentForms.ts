/** The descriptions of the two employment forms. */
import type { FormAttribute, FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { FormAttributeTypes } from '../../ui/forms/FormAttributeTypes';
import { parseDateFromDatePicker } from '../../ui/format';

/**
 * The `value` strings are what the form stores and what `employmentBody` sends as
 * `employment_nature`, while the names are display text. Both forms share this list, so an entry
 * added here appears in each of them.
 */
const NATURES = [
  { name: 'Full time', value: 'full_time' },
  { name: 'Part time', value: 'part_time' },
  { name: 'Casual', value: 'casual' },
];

/**
 * These values do more than fill the picker: the conditions below compare against them, and so do
 * the lists in `employmentBody` that decide whether a reference is sent and whether the previous
 * job is asked for. Rename a value in one place only and its fields stop appearing without a type
 * error, since the comparison is on plain strings.
 */
const CURRENT_SITUATIONS = [
  { label: 'I am currently employed', value: 'employed' },
  { label: 'I am currently self-employed', value: 'self_employed' },
  { label: 'I am not currently employed', value: 'unemployed' },
  { label: 'I am a student', value: 'student' },
  { label: 'I am retired', value: 'retired' },
];

/**
 * Of these, only `employed` opens further fields in the previous form; the other three answers
 * leave the picker as the whole form.
 */
const PREVIOUS_SITUATIONS = [
  { label: 'I was previously employed', value: 'employed' },
  { label: 'I previously ran my own business', value: 'self_employed' },
  { label: 'I was not previously employed', value: 'unemployed' },
  { label: 'I was a student', value: 'student' },
];

/**
 * Builds a condition in two steps: the situations are fixed here, and the values are passed in
 * each time the condition is evaluated. With `when('employed', 'self_employed')`, a situation of
 * `self_employed` gives true and `student` gives false. A situation not chosen yet becomes the
 * text "undefined", which matches no entry, so dependent fields stay hidden until the picker has
 * an answer.
 */
const when =
  (...situations: string[]) =>
  (values: FormData) =>
    situations.includes(String(values.employment_situation));

/** The date of a date field's text, when it holds one. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A stored text that cannot be read as a date is still shown in its field, because
  // `dateFieldText` passes it through. Here it yields undefined, so it never becomes a bound for
  // the other date.
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * Copies each attribute with its starting value added. The key is looked up whole, so
 * `references.reference_name` is one flat key containing a dot, not a path into a nested object. A
 * key missing from `values` gives undefined, and the field starts empty.
 */
function withValues(attributes: FormAttribute[], values: FormData): FormAttribute[] {
  return attributes.map((attribute) => ({ ...attribute, value: values[attribute.key] }));
}

/** The current-employment form, filled with `values`. */
export function currentEmploymentSections(values: FormData): FormSection[] {
  const employed = when('employed');
  // The initial values put the same stored reference under both the referee and the accountant
  // keys. As `employed` and `business` cannot hold together, at most one of those two sections is
  // shown.
  const business = when('self_employed');
  return [
    {
      title: 'Annual income before taxes',
      subtitle: 'Agencies or owners will use this to reasonably assume you can meet your financial obligations.',
      attributes: withValues([{ key: 'annual_income', type: FormAttributeTypes.numeric, required: true }], values),
    },
    {
      title: "What's your current employment situation?",
      attributes: withValues(
        [
          { key: 'employment_situation', type: FormAttributeTypes.select, placeholder: 'Select', options: CURRENT_SITUATIONS, required: true },
          { key: 'occupation', title: 'Occupation', required: true, condition: employed },
          { key: 'employment_nature', type: FormAttributeTypes.checkbox, options: NATURES, required: true, condition: employed },
          { key: 'employment_company_name', title: 'Company name', required: true, condition: when('employed', 'self_employed') },
          { key: 'address', title: 'Company address', required: true, condition: employed },
          { key: 'contact_number', title: 'Contact number', type: FormAttributeTypes.phone, required: true, condition: employed },
          {
            key: 'employment_date_started',
            title: 'Date you started here',
            type: FormAttributeTypes.date,
            // A function rather than a fixed date, so today is worked out when the bound is asked
            // for, not when the sections are built.
            maximumDate: () => new Date(),
            required: true,
            condition: when('employed', 'self_employed', 'student'),
          },
          { key: 'business_type', title: 'Business type', required: true, condition: business },
          { key: 'educational_facility', title: 'Educational Facility', required: true, condition: when('student') },
          { key: 'student_id', title: 'Student Id', required: true, condition: when('student') },
          { key: 'received_payments', title: 'Received Payments', type: FormAttributeTypes.switch, condition: when('unemployed') },
        ],
        values,
      ),
    },
    {
      title: 'Optional reference',
      subtitle: 'If you also have reference letter you can upload them on the supporting document page',
      condition: employed,
      attributes: withValues(
        [
          { key: 'references.reference_name', title: 'Name of referee' },
          { key: 'references.reference_contact_number', title: 'Contact number of referee', type: FormAttributeTypes.phone },
          { key: 'references.reference_contact_email', title: 'Email of referee', type: FormAttributeTypes.email },
        ],
        values,
      ),
    },
    {
      title: 'Accountants Details',
      condition: business,
      attributes: withValues(
        [
          { key: 'references.accountant_name', title: 'Accountant Name' },
          { key: 'references.accountant_contact_number', title: 'Accountant contact number' },
          { key: 'references.accountant_contact_email', title: 'Accountant contact email' },
        ],
        values,
      ),
    },
  ];
}

/** The previous-employment form, filled with `values`; each date is bounded by the other. */
export function previousEmploymentSections(values: FormData): FormSection[] {
  const employed = when('employed');
  return [
    {
      title: 'What was your previous employment situation?',
      attributes: withValues(
        [
          { key: 'employment_situation', type: FormAttributeTypes.select, placeholder: 'Select', options: PREVIOUS_SITUATIONS, required: true },
          { key: 'occupation', title: 'Occupation', required: true, condition: employed },
          { key: 'employment_nature', type: FormAttributeTypes.checkbox, options: NATURES, required: true, condition: employed },
          { key: 'employment_company_name', title: 'Company name', required: true, condition: employed },
          { key: 'address', title: 'Company address', required: true, condition: employed },
          { key: 'contact_number', title: 'Contact number', type: FormAttributeTypes.phone, condition: employed },
          {
            key: 'employment_date_started',
            title: 'Date you started here',
            type: FormAttributeTypes.date,
            // With a finish date of 1 March 2021, the latest start is that same day; with none, or
            // an unreadable one, the limit is today. Reading it from `data` lets the bound follow
            // edits to the other field.
            maximumDate: (data) => dateOf(data.end_date) ?? new Date(),
            required: true,
            condition: employed,
          },
          {
            key: 'end_date',
            title: 'Date you finished here',
            type: FormAttributeTypes.date,
            // Undefined while no start date is given, which sets no lower limit, so the two dates
            // can be filled in either order.
            minimumDate: (data) => dateOf(data.employment_date_started),
            maximumDate: () => new Date(),
            required: true,
            condition: employed,
          },
        ],
        values,
      ),
    },
  ];
}
