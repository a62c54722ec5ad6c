import { StyleSheet } from 'react-native';
import { backButton, screens, showModal } from '../../core/navigation';
import { logger } from '../../core/logger';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { Alert } from '../../platform/dialogs';
import { ObjectsField } from '../../ui/forms/choice/ObjectsField';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { deletePetResume } from './petResumeActions';
import type { PetProfile } from './petResumeSlices';

function opened(what: string, completion: Promise<unknown>): void {
  completion.catch((error: unknown) => logger.warn(`Pet list: could not open ${what}`, String(error)));
}

/** Opens the wizard for a new pet, or for `resume` to edit it. */
export function openPetWizard(resume?: PetProfile): void {
  opened('the pet resume', showModal(screens.PetResume, resume ? { resume } : {}));
}

function openShare(id: Id): void {
  // The back arrow closes the modal: the page is the first and only screen of its stack.
  opened('the share page', showModal(screens.PetShare, { id }, { leftButtons: [{ ...backButton, id: 'dismiss' }] }));
}

/** The renter's pets, each opening its resume, with its share link and a delete after a confirmation. */
export function PetList({ ids }: { ids: readonly Id[] }) {
  const dispatch = useAppDispatch();
  const pets = useAppSelector((state) => state.petResumes);
  const rows = ids.map((id) => pets[String(id)] ?? { id });

  const remove = (index: number) => {
    const pet = rows[index];
    if (!pet) return;
    Alert.alert('Delete confirm', 'Are you sure to delete it?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(deletePetResume(pet.id)) },
    ]);
  };

  return (
    <ObjectsField
      objects={rows.map((pet) => ({
        label: pet.pet_name ?? '',
        image: pet.photo_url ?? null,
        subtitles: [
          () => (
            <Touchable role="button" aria-label={`Share ${pet.pet_name ?? 'pet'} to friends`} onPress={() => openShare(pet.id)}>
              <Text style={styles.share}>Share to friends</Text>
            </Touchable>
          ),
        ],
      }))}
      prompt="Add a pet"
      onAdd={() => openPetWizard()}
      onSelect={(index) => rows[index] && openPetWizard(rows[index])}
      onDelete={remove}
    />
  );
}

const styles = StyleSheet.create({
  share: { fontFamily: 'Inter', fontSize: 15, color: '#C4472A', marginTop: 5 },
});
