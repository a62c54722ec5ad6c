import { backButton, screenOptions, screens } from '../../core/navigation';
import type { PetWizardParams } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { updatePetResume } from './petResumeActions';
import { PET_DETAILS, petScreenStyles, usePetWizard } from './petWizard';

/** Eight switches of what applies to the pet; the list goes out in their order, without waiting. */
export function PetResumeCharacteristics({ componentId, ...params }: ScreenProps<PetWizardParams>) {
  const { petId, data, resume, next, dispatch } = usePetWizard(componentId, params);
  const stored = resume?.pet_details ?? [];
  const sections: FormSection[] = [
    {
      title: `${String(data.pet_name ?? resume?.pet_name ?? '')} is...`,
      attributes: PET_DETAILS.map(({ key, title }) => ({ key, title, type: FormAttributeTypes.switch, value: stored.includes(key) })),
    },
  ];
  const toAbout = (values: FormData) => next(screens.PetResumeAbout, { data: { ...data, ...values }, resume });

  const save = (values: FormData) => {
    const petDetails = PET_DETAILS.filter(({ key }) => values[key] === true).map(({ key }) => key);
    // Its failure stays in the slice until the next request: the renter is not held up for it.
    if (petId !== null) void dispatch(updatePetResume({ petDetails }, petId));
    toAbout(values);
  };

  return (
    <NavigationContainer componentId={componentId} style={petScreenStyles.screen}>
      <Form sections={sections} onAction={save} onSkip={() => toAbout({})} />
    </NavigationContainer>
  );
}

PetResumeCharacteristics.options = screenOptions({ leftButtons: [backButton] });
