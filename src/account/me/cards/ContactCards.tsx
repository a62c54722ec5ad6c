/*
 * Draws two cards from data passed in, each with a title button that opens the matching resume
 * step. The data decides whether that button edits or adds: a non-empty list for the references, a
 * non-null record for the emergency contacts.
 */
import { Cell } from '../../../ui/cells/Cell';
import { openResumeStep } from '../meOpeners';
import { MeCard } from './MeCard';
import type { EmergencyContactSummary, ReferenceSummary } from './summarySections';

/** The renter's personal references, in the service's order. */
export function ReferencesCard({ references }: { references: readonly (ReferenceSummary | null)[] }) {
  // Null entries draw nothing, yet they count towards the length that decides the button. The
  // index serves as key for a reference without an id.
  return (
    <MeCard title="Personal references" isEdit={references.length > 0} onEdit={() => openResumeStep('references')}>
      {references.map((reference, index) =>
        reference ? (
          <Cell
            key={reference.id ?? index}
            title={reference.reference_name}
            content={[reference.reference_relationship, reference.reference_contact_number]}
          />
        ) : null,
      )}
    </MeCard>
  );
}

/** The alternative contact, then the next of kin. */
export function EmergencyContactsCard({ contact }: { contact: EmergencyContactSummary | null }) {
  // One record holds both people, so both cells are drawn whenever it exists.
  return (
    <MeCard title="Emergency contacts" isEdit={contact !== null} onEdit={() => openResumeStep('emergencyContacts')}>
      {contact ? (
        <>
          <Cell
            title={contact.emergency_contact_name}
            content={[contact.emergency_contact_relationship, contact.emergency_contact_contact_number]}
          />
          <Cell title={contact.next_of_kin_name} content={[contact.next_of_kin_relationship, contact.next_of_kin_contact_number]} />
        </>
      ) : null}
    </MeCard>
  );
}
