/** The identification form: its sections, the licence card-number rule and the values it saves. */
import { StyleSheet } from 'react-native';
import type { ProfileBio } from '../../core/session/userSlice';
import { Text } from '../../ui/Text';
import type { FormData, FormSection } from '../../ui/forms/FormAttributeTypes';
import { cardNumberRuleFor, months, years, type LicenceState } from '../../ui/validation';
import { dateText, yearsBefore } from '../formDates';
import { medicareExpiryText } from './identificationBody';
import { cardNumberHelpTexts, licenceStates, medicareCardColours } from './identificationOptions';
import type { IdentificationRecord } from './identificationSlice';
import { passportCountries } from './passportCountries';

/**
 * Together with the oldest age this bounds the birth date picker: the youngest age gives the
 * latest date allowed, the oldest age the earliest.
 */
export const YOUNGEST_AGE = 16;
export const OLDEST_AGE = 100;

/** The card number is asked once four characters of the licence number are in, for a state with a rule. */
const CARD_RULE_FROM_LENGTH = 4;

/**
 * Brings a form or record value to text so that lengths and patterns can be tested. A number such
 * as 12345678 counts as its eight digits; null, undefined, booleans and arrays become the empty
 * string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Whether the card number and its help text are shown for the values as they stand. */
export function cardRuleShown(data: FormData): boolean {
  // Both parts must hold: three characters hide the card number whatever the state, and four show
  // it only if the chosen state has a rule. Spaces count as characters, since nothing is trimmed.
  return text(data.drivers_licence_number).length >= CARD_RULE_FROM_LENGTH && cardNumberRuleFor(text(data.drivers_licence_state)) !== undefined;
}

/** [month, year] of a stored "YYYYMMDD" expiry, for the two pickers; nothing for another text. */
function expiryPickers(value: unknown): [number, number] | undefined {
  // The pattern must match the whole text, so eight digits are needed: "20270301" gives year 2027
  // and month 03, while "2027-03-01" gives no match and leaves the pickers empty.
  const match = /^(\d{4})(\d{2})\d{2}$/.exec(text(value));
  // The order is swapped to month first, as the pickers are listed, giving [3, 2027]. The day is
  // dropped here, and medicareExpiryText puts 01 in its place on saving, so a stored day other
  // than the first does not survive a save.
  return match ? [Number(match[2]), Number(match[1])] : undefined;
}

function filled(value: unknown): boolean {
  return text(value) !== '';
}

/** The form of the record held, its names falling back to the profile's. */
export function identificationSections(record: IdentificationRecord, profile: ProfileBio | null, now = new Date()): FormSection[] {
  // One field stands for each ID when deciding whether its group starts open: the licence number,
  // the passport country and the Medicare expiry. A record with a passport number but no country
  // therefore starts with the passport group closed.
  const licenceOpen = filled(record.drivers_licence_number);
  const passportOpen = filled(record.passport_country);
  const medicareOpen = filled(record.medicare_expiry_date);
  // Spread into every field of a group. The flag must equal the toggleFields of the group's
  // toggle, and the same open value goes to both, so that the toggle and its fields start in
  // agreement.
  const group = (flag: string, open: boolean) => ({ toggleFieldsValue: flag, toggleFieldsValueExpanded: open, hideOptionalOnTitle: true });
  // The attribute keys become the keys of the saved values, so those meant for the service must
  // match the body fields; the toggles and the help text have keys the body builder leaves out.
  // Null record values become undefined for the form. A name falls back to the profile only when
  // it is null or undefined: a middle name stored as an empty string stays empty.
  return [
    {
      title: 'Identification',
      subtitle: 'Enter your name exactly as it would appear on your ID',
      attributes: [
        { key: 'first_name', title: 'First name', required: true, value: record.first_name ?? profile?.first_name ?? undefined },
        { key: 'middle_name', title: 'Middle name', value: record.middle_name ?? profile?.middle_name ?? undefined },
        { key: 'last_name', title: 'Last name', required: true, value: record.last_name ?? profile?.last_name ?? undefined },
        {
          key: 'date_of_birth',
          title: 'Date of birth',
          type: 'date',
          required: true,
          value: dateText(record.date_of_birth),
          minimumDate: yearsBefore(now, OLDEST_AGE),
          maximumDate: yearsBefore(now, YOUNGEST_AGE),
        },
        {
          key: 'gender',
          type: 'checkbox',
          required: true,
          value: record.gender ?? undefined,
          options: [
            { name: 'Male', value: 'male' },
            { name: 'Female', value: 'female' },
          ],
        },
      ],
    },
    {
      title: 'Add at least one form of ID',
      subtitle: 'The agent or property owner will need to verify your identity for security.',
      attributes: [
        { key: 'driver_license', type: 'toggle', title: 'Driver License', toggleFields: 'driver_license', toggleFieldsValueExpanded: licenceOpen },
        { key: 'drivers_licence_number', title: "Driver's license number", value: record.drivers_licence_number ?? undefined, ...group('driver_license', licenceOpen) },
        {
          key: 'drivers_licence_state',
          title: "Driver's license state",
          type: 'select',
          options: licenceStates,
          value: record.drivers_licence_state ?? undefined,
          ...group('driver_license', licenceOpen),
        },
        {
          key: 'drivers_licence_card',
          title: "Driver's license card number",
          value: record.drivers_licence_card ?? undefined,
          required: true,
          condition: cardRuleShown,
          // A state without a rule makes the optional call yield undefined, which counts as no
          // error. The final fallback turns any other falsy result into undefined as well, so only
          // a real message is passed on.
          validate: (value: unknown, data?: FormData) => cardNumberRuleFor(text(data?.drivers_licence_state))?.(text(value)) || undefined,
          ...group('driver_license', licenceOpen),
        },
        {
          key: 'drivers_licence_desc',
          type: 'custom',
          condition: cardRuleShown,
          // Reads the state from the form's current data, not from the record, so the text follows
          // a new choice of state.
          render: (data: FormData) => cardNumberHelp(text(data.drivers_licence_state)),
          ...group('driver_license', licenceOpen),
        },
        { key: 'passportDetails', type: 'toggle', title: 'Add passport details', toggleFields: 'passportDetails', toggleFieldsValueExpanded: passportOpen },
        { key: 'passport_number', title: 'Passport number', value: record.passport_number ?? undefined, ...group('passportDetails', passportOpen) },
        {
          key: 'passport_country',
          title: 'Passport Country',
          type: 'select',
          options: passportCountries,
          value: record.passport_country ?? undefined,
          ...group('passportDetails', passportOpen),
        },
        { key: 'medicareDetails', type: 'toggle', title: 'Add medicare details', toggleFields: 'medicareDetails', toggleFieldsValueExpanded: medicareOpen },
        { key: 'medicare_number', title: 'Medicare Number', value: record.medicare_number ?? undefined, ...group('medicareDetails', medicareOpen) },
        { key: 'medicare_reference', title: 'Medicare Reference', value: record.medicare_reference ?? undefined, ...group('medicareDetails', medicareOpen) },
        {
          key: 'medicare_card_colour',
          title: 'Medicare Card Colour',
          type: 'select',
          options: medicareCardColours,
          value: record.medicare_card_colour ?? undefined,
          ...group('medicareDetails', medicareOpen),
        },
        {
          key: 'medicare_expiry_date',
          title: 'Medicare Expiry',
          type: 'multiSelect',
          options: [months, years],
          separator: '/',
          value: expiryPickers(record.medicare_expiry_date),
          ...group('medicareDetails', medicareOpen),
        },
      ],
    },
  ];
}

/** Where the chosen state prints the card number; none for a state without a card rule. */
export function cardNumberHelpText(state: string): string | undefined {
  // The own-key check comes before the cast because the state is free text here: "toString" would
  // otherwise find an inherited function instead of a help text.
  return Object.hasOwn(cardNumberHelpTexts, state) ? cardNumberHelpTexts[state as LicenceState] : undefined;
}

function cardNumberHelp(state: string) {
  // A state without a help text, the empty one included, renders nothing, so no blank line with
  // margins appears.
  const help = cardNumberHelpText(state);
  return help ? <Text style={styles.help}>{help}</Text> : null;
}

const styles = StyleSheet.create({
  help: { fontFamily: 'Inter', fontSize: 14, lineHeight: 20, color: '#666666', marginTop: -10, marginBottom: 20 },
});

/** The values a save sends: the form's, with the Medicare expiry as the first day of its month. */
export function identificationValuesToSave(values: FormData): FormData {
  // Works on a copy, leaving the form's own values as they are. The expiry key is set even when
  // the form had none, then with the value undefined; an expiry that is already text passes
  // through unchanged.
  return { ...values, medicare_expiry_date: medicareExpiryText(values.medicare_expiry_date) };
}
