import dayjs from 'dayjs';
import { persistedState } from './persisted';
import { nextRecordId } from './recordIds';
import { updateResume, vettraReportUrl, type StandInVettraReport } from './resume';

/** The stand-in's card numbers: any other valid number is accepted too. */
export const TEST_CARDS = {
  accepted: '4111111111111111',
  declined: '4000000000000002',
} as const;

/** What the tenant check costs, as the service sends it. */
export const VETTRA_PRICE = '29.95';

/** Gives the account a new report (a purchase), replacing an older one, and returns it. */
export function issueVettraReport(accountId: number): StandInVettraReport {
  const report: StandInVettraReport = {
    url: vettraReportUrl(`report-${nextRecordId()}.pdf`),
    is_expired: false,
    expiration_date: dayjs().add(1, 'year').format('YYYY-MM-DD'),
  };
  updateResume(accountId, (resume) => {
    resume.vettra = report;
  });
  return report;
}

interface PaypalSession {
  accountId: number;
  approved: boolean;
}

// PayPal sessions by payment id. Nothing of a card is kept: the stand-in never stores card details.
const sessions = persistedState<Record<string, PaypalSession>>('vettraPaypal', () => ({}));

export function createPaypalPayment(accountId: number): string {
  const id = `PAY-${nextRecordId()}`;
  sessions.update((db) => {
    db[id] = { accountId, approved: false };
  });
  return id;
}

/** The payer approved the payment on the PayPal page: the service then prepares the report. */
export function approvePaypalPayment(id: string): boolean {
  const session = Object.hasOwn(sessions.get(), id) ? sessions.get()[id] : undefined;
  if (!session) return false;
  if (!session.approved) {
    sessions.update((db) => {
      db[id].approved = true;
    });
    issueVettraReport(session.accountId);
  }
  return true;
}

export function paypalPaymentOf(id: string): PaypalSession | undefined {
  return Object.hasOwn(sessions.get(), id) ? sessions.get()[id] : undefined;
}
