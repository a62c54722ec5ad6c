/*
 * Lets the renter pick a photo, uploads it at once and then opens the characteristics screen. The
 * form's button does not submit anything: it opens the picker inside the image cell, and the
 * cell's response starts the upload. Skip goes to the same next screen directly.
 */
import { useRef, useState } from 'react';
import { backButton, screenOptions, screens } from '../../core/navigation';
import type { PetWizardParams } from '../../core/navigation/screenNames';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import type { ImageAsset } from '../../platform/pickers';
import { ImageButton, type ImageButtonHandle } from '../../ui/cells/ImageButton';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { petScreenStyles, usePetWizard } from './petWizard';

/** The pet's photo: sent as soon as it is picked; Skip moves on without one. */
export function PetResumeAddPhoto({ componentId, ...params }: ScreenProps<PetWizardParams>) {
  const { data, resume, next, save } = usePetWizard(componentId, params);
  // Handle on the image cell, so that the form's "Add Photo" button can open the same picker.
  const picker = useRef<ImageButtonHandle>(null);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Adds to the data gathered so far instead of replacing it, so the pet's name still reaches the
  // later titles. Skip passes an empty object and adds no photo key.
  const toCharacteristics = (values: object) => next(screens.PetResumeCharacterstics, { data: { ...data, ...values }, resume });

  const upload = async (image: ImageAsset) => {
    // Set before the request, so the new picture shows while it is being sent.
    setPicked(image.uri);
    if (await save({ photo: image.uri })) toCharacteristics({ photo: image.uri });
  };

  // The fresh pick comes first, then the stored photo; a null photo_url becomes undefined.
  const shown = picked ?? resume?.photo_url ?? undefined;
  const sections: FormSection[] = [
    {
      title: 'Add a photo',
      subtitle: 'A current adorable or playful photo will put property owners at ease.',
      attributes: [
        {
          key: 'Image',
          type: FormAttributeTypes.custom,
          render: () => (
            <ImageButton ref={picker} image={{ uri: shown }} placeholderType="pets-photo" onResponse={(image) => void upload(image)} />
          ),
        },
      ],
    },
  ];

  return (
    <NavigationContainer componentId={componentId} style={petScreenStyles.screen}>
      <Form
        sections={sections}
        actionTitle="Add Photo"
        onAction={() => picker.current?.showPicker()}
        onSkip={() => toCharacteristics({})}
      />
    </NavigationContainer>
  );
}

PetResumeAddPhoto.options = screenOptions({ leftButtons: [backButton] });
