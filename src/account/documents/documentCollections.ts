/**
 * The resume's two document collections. They work alike; everything in which they differ is
 * one of these two records, so the requests, slices and screens are written once.
 */
import type { Schema } from 'normalizr';
import type { DocumentTypeOption } from '../../core/navigation/screenNames';
import type { RequestFamily } from '../../core/store/templates';
import { requestFamily } from '../../core/store/templates';
import {
  identificationDocumentListSchema,
  identificationDocumentSchema,
  supportingDocumentListSchema,
  supportingDocumentSchema,
} from '../schemas';

export type DocumentType = DocumentTypeOption;

interface HintGroup {
  heading: string;
  items: readonly string[];
}

/**
 * Ties together what must agree for one collection. The thunks take the endpoint, root key,
 * schemas and families from it, the screen reducers match on the same families, and the hook reads
 * the slices it names. The entity reducers list their success action types themselves, so a
 * renamed family has to be changed there as well.
 */
export interface DocumentCollection {
  endpoint: string;
  /** The root key of the upload's parts (`<rootKey>[description]`). */
  rootKey: string;
  /**
   * `schema` fits the single document an upload returns, `listSchema` the answer of the list
   * request; the reducers then read one id or several from the normalized action.
   */
  schema: Schema;
  listSchema: Schema;
  /**
   * Each family carries the request, success and failure action types of one operation. They are
   * kept apart because each success changes the list differently: loading replaces it, an upload
   * appends to it and a removal takes one id out.
   */
  list: RequestFamily;
  upload: RequestFamily;
  remove: RequestFamily;
  /**
   * The state key under which the ids, the loading flag and the error are kept; `entitySlice` is
   * the key of the records themselves. The literal unions let `state[collection.screenSlice]` be
   * typed without a cast.
   */
  screenSlice: 'identificationDocumentsScreen' | 'supportingDocumentsScreen';
  entitySlice: 'identificationDocuments' | 'supportingDocuments';
  title: string;
  subtitle: string;
  /** Read after "Show" or "Hide" on the hint's toggle. */
  hintToggle: string;
  /**
   * Plain text whose line breaks and tabs form the layout, built once when the module loads.
   */
  hint: string;
  addLabel: string;
  /**
   * Passed to the selector, which shows it as the title of an empty section below the type fields.
   */
  selectorSubtitle: string;
  selectorTrackerId: string;
  /**
   * The options of the selector. `value` serves only to find the entry again, and `label` is what
   * gets uploaded: choosing `birth` sends "Full birth certificate". The entry with
   * `OTHER_DOCUMENT_TYPE` opens the free text field instead, so its own label is not sent.
   */
  documentTypes: readonly DocumentType[];
}

/** The type whose description the renter writes in. */
export const OTHER_DOCUMENT_TYPE = 'other';

/** A leading empty line, each group's heading and its bulleted items, an empty line between groups. */
function hintText(groups: readonly HintGroup[], trailingBreak: boolean): string {
  // Lines within a group are joined by one newline and groups by two, which leaves one empty line
  // between groups. The heading "Employed" with the item "3 recent payslips" becomes
  // `Employed\n\t• 3 recent payslips`.
  const body = groups.map(({ heading, items }) => [heading, ...items.map((item) => `\t• ${item}`)].join('\n')).join('\n\n');
  // Only the supporting documents ask for the trailing break.
  return `\n${body}${trailingBreak ? '\n' : ''}`;
}

/**
 * The points in the hint are display text, and the record holds no numbers to add up: a passport
 * at 70 and a Medicare card at 25 make 95, which the renter has to work out. The hint and
 * `documentTypes` are separate lists. A kind that appears only in the hint, such as a proof of age
 * card, is uploaded through "Other" with the renter's own words.
 */
export const identificationDocuments: DocumentCollection = {
  endpoint: '/rent_profile/identification_documents',
  rootKey: 'identification_document',
  schema: identificationDocumentSchema,
  listSchema: identificationDocumentListSchema,
  list: requestFamily('IDENTIFICATION_DOCUMENTS'),
  upload: requestFamily('IDENTIFICATION_DOCUMENT_POST'),
  remove: requestFamily('IDENTIFICATION_DOCUMENT_DELETE'),
  screenSlice: 'identificationDocumentsScreen',
  entitySlice: 'identificationDocuments',
  title: 'Identification\nDocuments',
  subtitle:
    'This is optional, but you can supply them now to prepare yourself for a 100 point ID check that an Agent may perform.',
  hintToggle: ' examples of 100 points of ID',
  hint: hintText(
    [
      { heading: '70 points', items: ['Passport', 'Full birth certificate', 'Citizenship certificate'] },
      {
        heading: '40 points',
        items: [
          "Australian driver's licence",
          'Centrelink card',
          'Student photo ID',
          'Proof of age card',
          'Department of Veterans affairs card',
          'State/Federal Government photo ID',
        ],
      },
      {
        heading: '25 points',
        items: [
          'Medicare card',
          'Council rates notice',
          'Electricity bill',
          'Bank statement',
          'Rent bond receipt',
          'Telephone bill',
          'Gas bill',
          'Tenancy history ledger',
          'Last FOUR rent receipts',
          'Rental bond receipt',
          'Credit card statement',
          'Previous tenancy agreement',
        ],
      },
    ],
    false,
  ),
  addLabel: 'Add ID',
  selectorSubtitle: 'Add your ID via your photos or files',
  selectorTrackerId: 'lodgara.Resume.identificationDocuments.add',
  documentTypes: [
    { value: 'passport', label: 'Passport' },
    { value: 'birth', label: 'Full birth certificate' },
    { value: 'citizenship', label: 'Citizenship certificate' },
    { value: 'driver', label: 'Australian driver licence' },
    { value: 'centrelink', label: 'Centrelink card' },
    { value: 'student', label: 'Student photo id' },
    { value: 'medicare', label: 'Medicare card' },
    { value: 'electricity', label: 'Electricity bill' },
    { value: 'gas', label: 'Gas bill' },
    { value: OTHER_DOCUMENT_TYPE, label: 'Other' },
  ],
};

/**
 * Has the same shape as the identification record, so a field added to the interface must be
 * filled in both. The hint's items and the selectable types are again written out separately, and
 * a new kind of document has to be entered in each.
 */
export const supportingDocuments: DocumentCollection = {
  endpoint: '/rent_profile/supporting_documents',
  rootKey: 'supporting_document',
  schema: supportingDocumentSchema,
  listSchema: supportingDocumentListSchema,
  list: requestFamily('SUPPORTING_DOCUMENTS'),
  upload: requestFamily('SUPPORTING_DOCUMENT_POST'),
  remove: requestFamily('SUPPORTING_DOCUMENT_DELETE'),
  screenSlice: 'supportingDocumentsScreen',
  entitySlice: 'supportingDocuments',
  title: 'Supporting\nDocuments',
  subtitle:
    'This is optional. Attach anything to support your resume. These could be references, rental ledgers, payslips or more.',
  hintToggle: ' recommended items to upload',
  hint: hintText(
    [
      { heading: 'Rental history', items: ['References', 'Rental ledgers'] },
      { heading: 'Employed', items: ['3 recent payslips'] },
      { heading: 'Self employed', items: ['Bank Statements', 'Group certificate', 'Tax return', "Accountant's letter"] },
      { heading: 'Not employed', items: ['Centrelink statement'] },
    ],
    true,
  ),
  addLabel: 'Add document',
  selectorSubtitle: 'Add your document via your photos or files',
  selectorTrackerId: 'lodgara.Resume.supportingDocuments.add',
  documentTypes: [
    { value: 'references', label: 'References' },
    { value: 'rental_ledgers', label: 'Rental ledgers' },
    { value: '3_recent_payslips', label: '3 recent payslips' },
    { value: 'bank_statement', label: 'Bank Statement' },
    { value: 'group_certificate', label: 'Group certificate' },
    { value: 'tax_return', label: 'Tax return' },
    { value: 'accountants_letter', label: "Accountant's letter" },
    { value: 'centrelink_statement', label: 'Centrelink statement' },
    { value: OTHER_DOCUMENT_TYPE, label: 'Other' },
  ],
};
