/*
 * Draws the supporting documents card and the pet card from lists passed in. An empty list does
 * not hide its card: the title stays, with the add button in place of Edit.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Cell } from '../../../ui/cells/Cell';
import { Text } from '../../../ui/Text';
import { openResumeStep } from '../meOpeners';
import { IdRemovedNotice } from './IdRemovedNotice';
import { MeCard } from './MeCard';
import type { DocumentSummary, PetSummary } from './summarySections';

export interface SupportingDocsCardProps {
  documents: readonly DocumentSummary[];
  /**
   * Independent of the list: the notice shows whether or not there are documents.
   */
  documentsRemoved: boolean;
}

/** The supporting documents by their descriptions. */
export function SupportingDocsCard({ documents, documentsRemoved }: SupportingDocsCardProps) {
  return (
    <MeCard title="Supporting Docs" isEdit={documents.length > 0} onEdit={() => openResumeStep('supportingDocuments')}>
      {documentsRemoved ? <IdRemovedNotice /> : null}
      <Cell content={documents.map((document) => document.description)} />
    </MeCard>
  );
}

/** One row per pet: its photo and its name. */
export function PetResumeCard({ pets }: { pets: readonly PetSummary[] }) {
  // Without a photo_url, null or empty, the image has no source and the grey background of its
  // style remains as a disc, 30 being half of 60. A pet without a name keeps its row with an empty
  // text.
  return (
    <MeCard title="Pet resume" isEdit={pets.length > 0} onEdit={() => openResumeStep('petResume')}>
      {pets.map((pet, index) => (
        <View key={pet.id ?? index} style={styles.pet}>
          <Image source={pet.photo_url ? { uri: pet.photo_url } : undefined} style={styles.photo} aria-hidden />
          <Text style={styles.name}>{pet.pet_name ?? ''}</Text>
        </View>
      ))}
    </MeCard>
  );
}

const styles = StyleSheet.create({
  pet: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#E2E2E2' },
  name: { fontFamily: 'F37Ginger', fontSize: 17, fontWeight: 'bold', color: '#222222', marginLeft: 15 },
});
