/*
 * Gathers the identity summary, the uploaded documents and the tenant check under one title. The
 * title button opens the identification step, while the uploads row has its own Edit for the
 * documents step. The removal notice and the tenant check depend on neither of the first two, so
 * the tenant check is there even when the rest of the card is empty.
 */
import { StyleSheet, View } from 'react-native';
import type { VettraReport } from '../../../core/session';
import { Cell } from '../../../ui/cells/Cell';
import { Edit } from '../../../ui/cells/Edit';
import type { IdentificationRecord } from '../../identification/identificationSlice';
import { openResumeStep } from '../meOpeners';
import { IdRemovedNotice } from './IdRemovedNotice';
import { Identification } from '../../identification/Identification';
import { MeCard } from './MeCard';
import type { DocumentSummary } from './summarySections';
import { TenantCheckBlock } from './TenantCheckBlock';

export interface IdentificationCardProps {
  identification: IdentificationRecord | null;
  documents: readonly DocumentSummary[];
  documentsRemoved: boolean;
  report: VettraReport | null;
  onViewReport: () => void;
}

/** The renter's identity, their identity documents, and the tenant check. */
export function IdentificationCard({ identification, documents, documentsRemoved, report, onViewReport }: IdentificationCardProps) {
  // A record can exist without an id, such as {}, and then counts as no identity. Comparing with
  // undefined and null, not testing for truth, means a falsy id such as 0 would still count as
  // one.
  const hasIdentity = identification?.id !== undefined && identification.id !== null;
  // Either an identity or a single document ends the empty state. With an identity and no
  // documents, the uploads row is therefore still drawn, and its Edit leads to the documents step.
  const isEmpty = !hasIdentity && documents.length === 0;
  return (
    <MeCard title="Identification" isEdit={!isEmpty} onEdit={() => openResumeStep('identification')}>
      {hasIdentity ? <Identification identification={identification} /> : null}
      {isEmpty ? null : (
        <View style={styles.uploads}>
          <View style={styles.uploadsText}>
            <Cell title="Identity document uploads" content={documents.map((document) => document.description)} />
          </View>
          <Edit
            onPress={() => openResumeStep('identificationDocuments')}
            style={styles.edit}
            accessibilityLabel="Edit Identity document uploads"
          />
        </View>
      )}
      {documentsRemoved ? <IdRemovedNotice /> : null}
      <TenantCheckBlock report={report} onViewReport={onViewReport} />
    </MeCard>
  );
}

const styles = StyleSheet.create({
  uploads: { flexDirection: 'row' },
  uploadsText: { flex: 1 },
  edit: { marginTop: 20 },
});
