/** What the Residential history card says about one address. */
import { formatCurrency, parseDateFromDatePicker } from '../../../ui/format';
import type { CardCell } from './employmentCells';
import type { OccupancySummary } from './summarySections';

/** "March 2021"; nothing for a missing or unreadable date. */
function month(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? date.format('MMMM YYYY') : undefined;
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The cells under an address: the rent (none for a homeowner) over the dates, the reason for
 * leaving, and the referee when any of their details is known.
 */
export function occupancyCells(occupancy: OccupancySummary): CardCell[] {
  const rent = occupancy.living_arrangements === 'homeowner' ? '' : formatCurrency(occupancy.weekly_rent, 0);
  const start = month(occupancy.address_move_in_date);
  const end = month(occupancy.end_date) ?? 'Present';
  const cells: CardCell[] = [{ title: rent ? `${rent} per week` : null, content: [start ? `${start} - ${end}` : end] }];
  if (filled(occupancy.reason_for_leaving)) cells.push({ title: 'Reason for leaving', content: [occupancy.reason_for_leaving] });
  const referee = occupancy.references?.[0];
  const details = [referee?.reference_name, referee?.reference_contact_number, referee?.reference_contact_email];
  if (details.some(filled)) cells.push({ title: 'Referee', content: details });
  return cells;
}
