/*
 * Asks for a required description of the pet, stores it through the save of usePetWizard and ends
 * the wizard at the share page. Skip takes the same exit without saving.
 */
import { backButton, screenOptions } from '../../core/navigation';
import type { PetWizardParams } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { petScreenStyles, usePetWizard } from './petWizard';

/** A few words about the pet, then its share page. */
export function PetResumeAbout({ componentId, ...params }: ScreenProps<PetWizardParams>) {
  const { data, resume, toShare, save } = usePetWizard(componentId, params);
  // The name typed earlier in this run wins over the stored one: a pet stored as "Rex" and just
  // renamed "Max" gives "About Max". With neither, the name is empty.
  const name = String(data.pet_name ?? resume?.pet_name ?? '');
  const sections: FormSection[] = [
    {
      title: `About ${name}`,
      subtitle: `Tell us a little about ${name} and why they are such a great pet`,
      attributes: [
        {
          key: 'description',
          type: FormAttributeTypes.textArea,
          editable: true,
          required: true,
          characterRestriction: 200,
          autoFocus: true,
          value: resume?.description,
        },
      ],
    },
  ];

  const send = async (values: FormData) => {
    // The wizard moves on only after a truthy result from save; otherwise the form stays open with
    // the text still to be sent.
    if (await save({ description: values.description as string })) toShare();
  };

  return (
    <NavigationContainer componentId={componentId} style={petScreenStyles.screen}>
      <Form sections={sections} onAction={send} onSkip={toShare} />
    </NavigationContainer>
  );
}

PetResumeAbout.options = screenOptions({ leftButtons: [backButton] });
