/*
 * Lays out the resume as a column of cards, from residents down to pets. A single profile summary
 * is split into sections once, and each card receives just its own part, so the cards need no
 * knowledge of the summary's shape. The one action passed down from here is viewing the report.
 */
import { StyleSheet, View } from 'react-native';
import type { ProfileSummary } from '../../core/session';
import { Text } from '../../ui/Text';
import { EmergencyContactsCard, ReferencesCard } from './cards/ContactCards';
import { EmploymentCard } from './cards/EmploymentCard';
import { IdentificationCard } from './cards/IdentificationCard';
import { PetResumeCard, SupportingDocsCard } from './cards/OptionalCards';
import { ResidentialHistoryCard } from './cards/ResidentialHistoryCard';
import { ResidentsCard } from './cards/ResidentsCard';
import { summarySections } from './cards/summarySections';
import { useAppDispatch } from '../../core/store/hooks';
import { viewVettraReport } from './meActions';
import { textColors } from '../../ui/textColors';

/** One card per resume section, the optional ones under their band. */
export function MeCards({ summary }: { summary: ProfileSummary }) {
  // All field mapping happens in `summarySections`. A change in the summary's shape belongs there,
  // while a new card also needs its place in the order below.
  const sections = summarySections(summary);
  const dispatch = useAppDispatch();
  // `void` drops the dispatch result, so the card gets a plain callback with nothing to await. Any
  // failure has to be dealt with inside the action.
  const viewReport = () => void dispatch(viewVettraReport());
  return (
    <View>
      <ResidentsCard resident={sections.resident} />
      <ResidentialHistoryCard occupancies={sections.occupancies} />
      <IdentificationCard
        identification={sections.identification}
        documents={sections.identificationDocuments}
        documentsRemoved={sections.identificationDocumentRemoved}
        report={sections.vettra}
        onViewReport={viewReport}
      />
      <EmploymentCard current={sections.employment} previous={sections.previousEmployment} />
      <ReferencesCard references={sections.personalReferences} />
      <EmergencyContactsCard contact={sections.emergencyContact} />
      <View style={styles.band}>
        <Text style={styles.bandText}>OPTIONAL RESUME ADDITIONS:</Text>
      </View>
      <SupportingDocsCard documents={sections.supportingDocuments} documentsRemoved={sections.supportingDocumentRemoved} />
      <PetResumeCard pets={sections.petProfiles} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#F2F2F2', paddingHorizontal: 25, paddingVertical: 14 },
  bandText: { fontFamily: 'F37Ginger', fontSize: 15, fontWeight: 'bold', color: textColors.muted, letterSpacing: 0.5 },
});
