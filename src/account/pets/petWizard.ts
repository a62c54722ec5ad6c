/** What the pet wizard's screens share: their names, their parameters and the pet they work on. */
import { StyleSheet } from 'react-native';
import { backButton, push, screens } from '../../core/navigation';
import type { PetWizardParams } from '../../core/navigation/screenNames';
import { logger } from '../../core/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { showError } from '../../ui/format';
import type { PetResumeValues } from './petResumeBody';
import { updatePetResume } from './petResumeActions';

/** The characteristics, in the order of their switches and of the list sent. */
export const PET_DETAILS = [
  { key: 'insured', title: 'Insured' },
  { key: 'registered', title: 'Registered' },
  { key: 'microchipped', title: 'Microchipped' },
  { key: 'vaccinated', title: 'Vaccinated' },
  { key: 'desexed', title: 'Desexed' },
  { key: 'house_trained', title: 'House Trained' },
  { key: 'inside_pet', title: 'Inside Pet' },
  { key: 'outside_pet', title: 'Outside Pet' },
] as const;

/** The wizard's screens after its first. */
type LaterScreen = typeof screens.PetResumeAddPhoto | typeof screens.PetResumeCharacterstics | typeof screens.PetResumeAbout;

/**
 * The pet a later wizard screen works on: the edited one, else the one the first screen created;
 * how it moves on to the next screen; and how it saves one screen's values to that pet.
 */
export function usePetWizard(componentId: string, { resume, data = {} }: PetWizardParams) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const inProgressId = useAppSelector((state) => state.petResumesScreen.inProgressId);
  const petId: Id | null = resume?.id ?? inProgressId;

  const next = (screen: LaterScreen, params: PetWizardParams) => push(componentId, screen, params, { leftButtons: [backButton] });
  const toShare = () => {
    if (petId !== null) push(componentId, screens.PetShare, { id: petId }, { leftButtons: [backButton] });
  };

  /** Saves `values` to the pet; false (after the "Error" alert) when that failed. */
  const save = async (values: PetResumeValues): Promise<boolean> => {
    if (petId === null) {
      logger.warn('Pet wizard: no pet to save to');
      return false;
    }
    await dispatch(updatePetResume(values, petId));
    const { error } = store.getState().petResumesScreen;
    if (error) showError(error);
    return !error;
  };

  return { petId, data, resume, next, toShare, save, dispatch };
}

export const petScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
