/** The tenant-check block of the Identification card: what it says and offers for each report state. */
import { parseDateFromDatePicker } from '../../../ui/format';
import type { VettraReport } from '../../../core/session';

export type TenantCheckAction = 'confirm' | 'step';

export interface TenantCheckContent {
  subtitle: string;
  /** "link": the "View Vettra" link; a text: a plain caption; none without a caption. */
  caption: { kind: 'link' } | { kind: 'text'; text: string } | null;
  button: string;
  /** "step" opens the tenant-check step; "confirm" the confirmation that orders a report. */
  opens: TenantCheckAction;
}

const GOOD_TENANT = "Check to see if you're shown as a good tenant";

function shownDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : value;
}

export function tenantCheckContent(report: VettraReport | null): TenantCheckContent {
  if (!report) return { subtitle: GOOD_TENANT, caption: null, button: 'Check now', opens: 'confirm' };
  if (report.is_expired) {
    return {
      subtitle: 'Your Vettra has expired.\nOrder an updated one now.',
      caption: { kind: 'text', text: `(Expired ${shownDate(report.expiration_date)})` },
      button: 'Order now',
      opens: 'confirm',
    };
  }
  return { subtitle: GOOD_TENANT, caption: { kind: 'link' }, button: 'View', opens: 'step' };
}

/** The analytics event of a button: "rent_profile_vettra_" and its text in snake case. */
export function tenantCheckEvent(button: string): { name: string; label: string } {
  return { name: `rent_profile_vettra_${button.toLowerCase().replace(/\s+/g, '_')}`, label: `Rent Profile Vettra ${button}` };
}
