/*
 * Draws a one-day calendar in a modal and reports the outcome through `onChange`. The value and
 * bounds are cut to local midnight, and the value is clamped to give the starting day. Two pieces
 * of state follow from it: the selected day and the month on view, which move independently while
 * the user taps days or pages. Each opening resets both. The parent owns visibility: pressing OK
 * or Cancel only calls back, and the dialog stays until `visible` turns false.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerEvent = { type: 'set' } | { type: 'dismissed' };

export interface DatePickerDialogProps {
  visible: boolean;
  mode?: 'date';
  /** The day selected when the dialog opens, moved inside the bounds. */
  value: Date;
  /**
   * Both bounds are inclusive and count as whole days; a missing or invalid date means no limit on
   * that side.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** "set" with the chosen day (local midnight) on OK; "dismissed" with no date on Cancel or a tap outside. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** The dialog has gone from the screen (after `onChange`), and no longer holds the focus. */
  onClosed?: () => void;
  /**
   * Also the stem of the month title's test id, which adds `-month`.
   */
  testID?: string;
}

/**
 * The order must match the Monday-first columns that `weeksOf` builds.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * Drops the time of day, so a minimum of 15:00 on the 10th still allows the 10th, whose cell
 * stands for midnight.
 */
function bound(date: Date | undefined): Dayjs | undefined {
  if (date === undefined) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.startOf('day') : undefined;
}

/** Moves `day` inside [earliest, latest]; the earliest wins when the two cross. */
function clamp(day: Dayjs, earliest: Dayjs | undefined, latest: Dayjs | undefined): Dayjs {
  let result = day;
  // The order of the two checks decides crossed bounds: with earliest the 10th and latest the 5th,
  // the 7th first moves to the 5th and then to the 10th.
  if (latest && result.isAfter(latest)) result = latest;
  if (earliest && result.isBefore(earliest)) result = earliest;
  return result;
}

/** The weeks of `month`, Monday first; days of the neighbouring months are empty cells. */
function weeksOf(month: Dayjs): (Dayjs | undefined)[][] {
  // Counts the empty cells before the 1st; `month` must be the first day of its month. dayjs
  // numbers Sunday 0, so adding 6 modulo 7 turns Monday into 0 and Sunday into 6. January 2025
  // starts on a Wednesday (3), giving 2 empty cells; with 31 days that makes 33, padded to 35, or
  // five rows.
  const lead = (month.day() + 6) % 7;
  const cells: (Dayjs | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= month.daysInMonth(); day += 1) cells.push(month.date(day));
  // Fills the last row to seven cells, so its days keep the same column width as the rows above.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Dayjs | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/**
 * A calendar dialog for one day, with month paging and the days outside the bounds disabled.
 * The browser offers no date dialog that limits the choice, so it is drawn from views.
 */
export function DatePickerDialog({ visible, value, minimumDate, maximumDate, onChange, onClosed, testID = 'date-dialog' }: DatePickerDialogProps) {
  const earliest = bound(minimumDate);
  const latest = bound(maximumDate);
  // An invalid value falls back to today, and that fallback is clamped like any other day.
  const initial = clamp(dayjs(value).isValid() ? dayjs(value).startOf('day') : dayjs().startOf('day'), earliest, latest);
  const [selected, setSelected] = useState(initial);
  const [month, setMonth] = useState(initial.startOf('month'));
  // `initial` is a new object on every render, so the effect depends on its milliseconds instead.
  // With the object itself as a dependency, each render would run the reset again and undo the
  // user's tap.
  const initialKey = initial.valueOf();

  useEffect(() => {
    // `useState` reads its starting value only on the first render, so this effect prepares later
    // openings and discards a choice left from a cancelled one. It also runs if the value or
    // bounds shift the starting day while the dialog is open.
    if (!visible) return;
    const start = dayjs(initialKey);
    setSelected(start);
    setMonth(start.startOf('month'));
  }, [visible, initialKey]);

  const allowed = (day: Dayjs) => !(earliest && day.isBefore(earliest)) && !(latest && day.isAfter(latest));
  // A neighbouring month opens only when it holds at least one day inside the bounds.
  const canGoBack = !earliest || !month.subtract(1, 'day').isBefore(earliest);
  // Going back tests the last day of the previous month, going forward the first day of the next.
  // With a latest day of 10 March, February can page on because 1 March is not after it, but March
  // cannot because 1 April is.
  const canGoForward = !latest || !month.add(1, 'month').isAfter(latest);
  // Shared by Cancel, the backdrop and the modal's own close request, so all three report the same
  // event.
  const dismiss = () => onChange({ type: 'dismissed' });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={dismiss} onDismiss={onClosed}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.dialog} testID={testID}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              disabled={!canGoBack}
              onPress={() => setMonth(month.subtract(1, 'month'))}
              style={styles.arrow}
            >
              <Text style={[styles.arrowText, !canGoBack && styles.disabledText]}>‹</Text>
            </Pressable>
            <Text style={styles.month} testID={`${testID}-month`}>
              {month.format('MMMM YYYY')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              disabled={!canGoForward}
              onPress={() => setMonth(month.add(1, 'month'))}
              style={styles.arrow}
            >
              <Text style={[styles.arrowText, !canGoForward && styles.disabledText]}>›</Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday]}>
                {name}
              </Text>
            ))}
          </View>
          {weeksOf(month).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // The empty cell still takes up a column, which keeps the days under their weekday
                // names.
                if (!day) return <View key={column} style={styles.cell} />;
                const enabled = allowed(day);
                // Paging does not touch `selected`, so a month may show no chosen day, and OK then
                // returns the day picked in another month.
                const chosen = day.isSame(selected, 'day');
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={day.format('D MMMM YYYY')}
                    aria-selected={chosen}
                    disabled={!enabled}
                    onPress={() => setSelected(day)}
                    style={[styles.cell, styles.day, chosen && styles.chosenDay]}
                  >
                    <Text style={[styles.dayText, !enabled && styles.disabledText, chosen && styles.chosenText]}>
                      {day.date()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onChange({ type: 'set' }, selected.toDate())}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In a style array later entries win, so a day that is both disabled and chosen gets the chosen
 * text colour. The seven `flex: 1` cells share 296 points, the 320 width less 12 of padding on
 * each side, or about 42 each. The day radius of 20 is half the cell height of 40, which rounds
 * the ends fully, and the weekday line height equals that height to centre the names.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 320, backgroundColor: '#fff', borderRadius: 4, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 24, color: '#222222' },
  month: { fontFamily: 'Inter', fontSize: 17, fontWeight: '600', color: '#222222' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, textAlign: 'center' },
  // Darker than the kit's grey, so the day names read on white.
  weekday: { fontFamily: 'Inter', fontSize: 12, color: '#6E6E6E', lineHeight: 40 },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  chosenDay: { backgroundColor: '#FF6600' },
  dayText: { fontFamily: 'Inter', fontSize: 15, color: '#222222' },
  chosenText: { color: '#fff', fontWeight: '600' },
  disabledText: { color: '#cccccc' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontFamily: 'Inter', fontSize: 15, fontWeight: '600', color: '#C24E00' },
});
