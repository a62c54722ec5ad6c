/*
 * Collects the pet's basic facts and stores them before the wizard goes on to the photo. The
 * form's values go to a create or an update action, and the petResumesScreen slice tells how the
 * request ended. On success the values travel to the next screen as its data. On failure the error
 * is thrown back to the form and the wizard stays here.
 */
import { closeButton, screenOptions, screens } from '../../core/navigation';
import type { PetWizardParams } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { Loading } from '../../ui/Loading';
import { createPetResume, updatePetResume } from './petResumeActions';
import type { PetProfile } from './petResumeSlices';
import { petScreenStyles as styles, usePetWizard } from './petWizard';

/**
 * Ages 1 to 100: index 0 gives the label "1" with the value 1. The values are numbers, so a picked
 * "3" is stored as 3.
 */
const AGES = Array.from({ length: 100 }, (_, index) => ({ label: String(index + 1), value: index + 1 }));

/**
 * Builds the fields with each start value looked up in the profile under the field's own key, so a
 * key must match the profile's property name. For a new pet the values are undefined.
 */
function petSections(resume: PetProfile | undefined): FormSection[] {
  return [
    {
      title: 'Tell us about your pet',
      attributes: [
        {
          key: 'pet_type',
          title: 'Type of pet',
          type: FormAttributeTypes.select,
          placeholder: 'Select',
          options: ['Dog', 'Cat'],
          enableCustomOtherValue: true,
          customOtherTitle: 'What is your pet?',
          required: true,
        },
        { key: 'pet_name', title: "Pet's name", required: true },
        { key: 'pet_breed', title: 'Breed', required: true },
        { key: 'pet_age', title: 'Age in human years', type: FormAttributeTypes.select, placeholder: 'Select', options: AGES, required: true },
        {
          key: 'gender',
          type: FormAttributeTypes.checkbox,
          options: [
            { name: 'Female', value: 'female' },
            { name: 'Male', value: 'male' },
          ],
          required: true,
        },
      ].map((attribute) => ({ ...attribute, value: resume?.[attribute.key] })),
    },
  ];
}

/**
 * The wizard's first screen: adding a pet creates it here, so the later screens update that pet;
 * editing one saves to its own id.
 */
export function PetResumeScreen({ componentId, resume }: ScreenProps<PetWizardParams>) {
  const dispatch = useAppDispatch();
  // The store itself is needed because save reads the state after its request; a value selected
  // during render would still be the one from before it.
  const store = useAppStore();
  const isLoading = useAppSelector((state) => state.petResumesScreen.isLoading);
  const { next } = usePetWizard(componentId, { resume });

  const save = async (values: FormData) => {
    await dispatch(resume ? updatePetResume(values, resume.id) : createPetResume(values));
    // The outcome is read from the slice once the dispatch has settled. Throwing rejects the
    // form's action and keeps next from running.
    const { error } = store.getState().petResumesScreen;
    if (error) throw error;
    // The data holds what was just typed, while resume is still the profile as it was opened;
    // later screens therefore look in data first.
    next(screens.PetResumeAddPhoto, { data: values, resume });
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form sections={petSections(resume)} onAction={save} showLoadingForAsyncAction={false} />
      {isLoading ? <Loading /> : null}
    </NavigationContainer>
  );
}

PetResumeScreen.options = screenOptions({ leftButtons: [closeButton] });

