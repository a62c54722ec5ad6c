import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPresetDate } from './presetDate';

/**
 * The date-picker keyboard: an area for a date picker, holding the preset date (or the moment
 * it was created when none is set). It offers nothing to pick; the date field uses the date
 * dialog on both profiles.
 */
export function DatePickerKeyboard() {
  const [date] = useState(() => new Date(getPresetDate() ?? Date.now()));
  return <View style={styles.area} accessibilityLabel="Date picker" aria-valuetext={date.toISOString()} />;
}

const styles = StyleSheet.create({
  area: { width: 300, height: 300, backgroundColor: '#E6E6E6' },
});
