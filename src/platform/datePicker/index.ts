/** The date dialog: one day between a minimum and a maximum date, answered as set or dismissed. */
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps, DatePickerEvent } from './DatePickerDialog';
