/** What the Employment status card says about the current and the previous job. */
import dayjs from 'dayjs';
import { formatCurrency, parseDateFromDatePicker } from '../../../ui/format';

export type EmploymentWhen = 'current' | 'previous';

/** An employment record as the profile summary carries it; every field may be missing. */
export interface EmploymentSummary {
  employment_situation?: string | null;
  employment_nature?: string | null;
  occupation?: string | null;
  employment_date_started?: string | null;
  end_date?: string | null;
  received_payments?: boolean | null;
  employment_company_name?: string | null;
  company_name?: string | null;
  business_type?: string | null;
  address?: string | null;
  educational_facility?: string | null;
  identification_number?: string | null;
  annual_income?: number | string | null;
  references?: readonly { reference_name?: string | null; reference_contact_number?: string | null; reference_contact_email?: string | null }[] | null;
}

/** One cell of the card: an optional bold title and its lines (empty lines are left out when drawn). */
export interface CardCell {
  title?: string | null;
  content: (string | null | undefined)[];
}

/** The heading of a job block by the situation the renter chose. */
export function situationTitle(situation: string | null | undefined, when: EmploymentWhen): string {
  switch (situation) {
    case 'employed':
      return `I'm ${when}ly employed`;
    case 'self_employed':
      return `I'm ${when}ly self-employed`;
    case 'unemployed':
      return `I'm ${when}ly not employed`;
    case 'student':
      return `I${when === 'current' ? "'m" : ' was'} a student`;
    case 'retired':
      return "I'm retired";
    default:
      return when === 'current' ? 'Current employment not noted' : 'Previous employment not noted';
  }
}

const NATURES: Readonly<Record<string, string>> = { full_time: 'Full time', part_time: 'Part time', casual: 'Casual' };

/** "Mar 2021"; nothing for a missing or unreadable date. */
function month(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = parseDateFromDatePicker(value);
  return date.isValid() ? date.format('MMM YYYY') : undefined;
}

/** "<label><value>", or nothing when the value is empty: a label never stands alone. */
function labelled(label: string, value: string | null | undefined): string | undefined {
  return value === null || value === undefined || String(value).trim() === '' ? undefined : `${label}${value}`;
}

function since(job: EmploymentSummary): string | undefined {
  const start = month(job.employment_date_started);
  return start && `${start} - Present`;
}

function companyOf(job: EmploymentSummary): string | null | undefined {
  return job.employment_company_name || job.company_name;
}

/** The lines under the current job's heading. */
export function currentLines(job: EmploymentSummary): (string | undefined)[] {
  switch (job.employment_situation) {
    case 'employed':
      return [NATURES[job.employment_nature ?? ''], labelled('Occupation: ', job.occupation), since(job)];
    case 'self_employed':
      return [labelled('Company name: ', companyOf(job)), labelled('Business type: ', job.business_type), since(job)];
    case 'unemployed':
      return [`Received payments: ${job.received_payments ? 'Yes' : 'No'}`];
    default:
      return [];
  }
}

/** The cell that follows the income for some situations: the employer, the accountant or the school. */
export function situationCell(job: EmploymentSummary): CardCell | null {
  switch (job.employment_situation) {
    case 'employed':
      return { title: companyOf(job), content: [job.address] };
    case 'self_employed': {
      const accountant = job.references?.[0];
      return {
        title: 'Accountants details',
        content: [accountant?.reference_name, accountant?.reference_contact_number, accountant?.reference_contact_email],
      };
    }
    case 'student':
      return { title: job.educational_facility, content: [job.identification_number] };
    default:
      return null;
  }
}

/** The current job's cells: its heading and lines, then, for a record, the income and the situation's cell. */
export function currentCells(job: EmploymentSummary | null | undefined): CardCell[] {
  const heading: CardCell = { title: situationTitle(job?.employment_situation, 'current'), content: job ? currentLines(job) : [] };
  if (!job) return [heading];
  const extra = situationCell(job);
  return [
    heading,
    { title: 'Annual income (before tax)', content: [formatCurrency(job.annual_income, 2)] },
    ...(extra ? [extra] : []),
  ];
}

/** The previous job's cells: only an employed record has lines and its employer's cell. */
export function previousCells(job: EmploymentSummary | null | undefined): CardCell[] {
  const heading: CardCell = { title: situationTitle(job?.employment_situation, 'previous'), content: [] };
  if (job?.employment_situation !== 'employed') return [heading];
  const start = month(job.employment_date_started);
  const end = month(job.end_date);
  heading.content = [NATURES[job.employment_nature ?? ''], labelled('Occupation: ', job.occupation), start && end ? `${start} - ${end}` : start ?? end];
  return [heading, { title: companyOf(job), content: [job.address] }];
}

/** The current job began less than a year ago: the card then asks about the previous one too. */
export function isRecentJob(job: EmploymentSummary | null | undefined, now: Date = new Date()): boolean {
  if (!job?.employment_date_started) return false;
  const started = parseDateFromDatePicker(job.employment_date_started);
  return started.isValid() && started.isAfter(dayjs(now).subtract(1, 'year'));
}
