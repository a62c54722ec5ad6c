/** What the policy view shows of a plan: the totals for the insured state and the period of insurance. */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { ShelvoPlanRecord } from './shelvoSlices';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The insurer writes the start of a policy in Sydney time. */
export const POLICY_START_ZONE = 'Australia/Sydney';
const PERIOD_FORMAT = 'DD/MM/YYYY HH:mm';

/** Whether a state's text names New South Wales: the whole text, in any letter case. */
export function isNewSouthWales(state: unknown): boolean {
  if (typeof state !== 'string') return false;
  const text = state.toLowerCase();
  return text === 'new south wales' || text === 'nsw';
}

export interface PolicyAmounts {
  monthly: unknown;
  annual: unknown;
}

/** The plan's monthly and annual totals; NSW policies carry the levy and have totals of their own. */
export function policyAmounts(plan: ShelvoPlanRecord | null | undefined): PolicyAmounts {
  const product = plan?.product;
  if (isNewSouthWales(plan?.fetched_address?.administrative_area_level_1)) {
    return { monthly: product?.total_monthly_nsw_price, annual: product?.total_annual_nsw_price };
  }
  return { monthly: product?.total_monthly_price, annual: product?.total_annual_price };
}

function parsed(value: unknown) {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/**
 * The start in Sydney time. Its label stays "(AEST)" all year, as the insurer writes it, also
 * while daylight saving moves the time shown an hour on.
 */
export function policyStartText(value: unknown): string {
  const date = parsed(value);
  return date ? `${date.tz(POLICY_START_ZONE).format(PERIOD_FORMAT)} (AEST)` : '';
}

/** The end in the device's own time zone. */
export function policyEndText(value: unknown): string {
  const date = parsed(value);
  return date ? `${date.format(PERIOD_FORMAT)} (Local time)` : '';
}
