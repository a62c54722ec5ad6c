/** The lease lengths the renter would like. */
import { apiClient } from '../../core/api';
import type { AppThunk } from '../../core/store/store';
import { requestFamily } from '../../core/store/templates';
import { sendSection } from '../loadSection';

/** The options in the order they are shown and sent: selection key, label, request code. */
export const leaseTermOptions = [
  { key: 'any', label: 'Any', code: 'any' },
  { key: 'zeroToOne', label: '0 to 1 year', code: '0_to_1' },
  { key: 'oneToTwo', label: '1 to 2 years', code: '1_to_2' },
  { key: 'twotoFour', label: '2 to 4 years', code: '2_to_4' },
  { key: 'fourOrMore', label: '4 or more years', code: '4_or_more' },
] as const;

export type LeaseTermKey = (typeof leaseTermOptions)[number]['key'];
export type LeaseTermSelection = Readonly<Record<LeaseTermKey, boolean>>;

export const noLeaseTerms: LeaseTermSelection = { any: false, zeroToOne: false, oneToTwo: false, twotoFour: false, fourOrMore: false };

/** The codes of the chosen options, always in the options' order, whatever order they were chosen in. */
export function leaseTermCodes(selection: LeaseTermSelection): string[] {
  return leaseTermOptions.filter((option) => selection[option.key]).map((option) => option.code);
}

export const postPreferredLeaseTerm = (selection: LeaseTermSelection): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('POST_PREFERRED_LEASE_TERM'),
    send: () => apiClient.post('/rent_profile/preferred_lease_term', { preferred_lease_term: { terms: leaseTermCodes(selection) } }),
  });
