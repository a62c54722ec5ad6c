import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Cell } from '../../ui/cells/Cell';
import { capitalize, fullName } from '../../ui/format';

dayjs.extend(customParseFormat);

/** The identification record fields the summary shows, as the service names them. */
export interface IdentificationRecord {
  readonly [field: string]: unknown;
}

export interface IdentificationProps {
  identification: IdentificationRecord;
  style?: StyleProp<ViewStyle>;
}

const MEDICARE_COLOURS: Readonly<Record<string, string>> = { G: 'Green', Y: 'Yellow', B: 'Blue' };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `label` and the value, or nothing when the value is no text or an empty one. */
function line(label: string, value: unknown): string | undefined {
  const shown = text(value);
  return shown === undefined ? undefined : `${label}${shown}`;
}

/** A stored day ("1990-06-14", or "20280401" as the Medicare expiry is kept) in `format`; any other text as it is. */
function day(value: unknown, format: string): string | undefined {
  const shown = text(value);
  if (shown === undefined) return undefined;
  const parsed = dayjs(shown, ['YYYY-MM-DD', 'YYYYMMDD'], true);
  return parsed.isValid() ? parsed.format(format) : shown;
}

function colour(value: unknown): string | undefined {
  const code = text(value);
  return code === undefined ? undefined : (MEDICARE_COLOURS[code] ?? code);
}

/** A cell with its lines, or nothing when none of them shows. */
function section(title: string, lines: readonly (string | undefined)[]) {
  return lines.some((entry) => entry !== undefined) ? <Cell title={title} content={lines} /> : null;
}

/** The identity summary: the name with gender and birth date, then the licence, passport and Medicare lines that are set. */
export function Identification({ identification: record, style }: IdentificationProps) {
  const birthDate = day(record.date_of_birth, 'DD/MM/YYYY');
  const gender = text(record.gender);
  return (
    <View style={[styles.summary, style]}>
      <Cell
        title={fullName(record as Parameters<typeof fullName>[0])}
        content={[gender === undefined ? undefined : capitalize(gender, false), birthDate === undefined ? undefined : `DOB: ${birthDate}`]}
      />
      {section('Drivers license', [
        line('Number: ', record.drivers_licence_number),
        line('State: ', record.drivers_licence_state),
        line('Card Number: ', record.drivers_licence_card),
      ])}
      {section('Passport', [line('Number: ', record.passport_number), line('Country: ', record.passport_country)])}
      {section('Medicare', [
        line('Number: ', record.medicare_number),
        line('Reference: ', record.medicare_reference),
        line('Colour: ', colour(record.medicare_card_colour)),
        line('Expiry date: ', day(record.medicare_expiry_date, 'MM/YYYY')),
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { alignSelf: 'stretch' },
});
