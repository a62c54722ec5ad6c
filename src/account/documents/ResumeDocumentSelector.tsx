/*
 * Shows a form for the document's type and passes its values on to the choice between a photo and
 * a file. The type is first turned into a description, so the callback receives readable words and
 * the picked file rather than the option's value. Types, texts and callback all arrive as params,
 * which lets one screen serve either collection.
 */
import { StyleSheet } from 'react-native';
import { screenOptions, backButton } from '../../core/navigation';
import { NavigationContainer } from '../../core/navigationButtons/NavigationContainer';
import type { ScreenProps } from '../../platform/navigation';
import { Form } from '../../ui/forms/Form';
import { FormAttributeTypes, type FormData, type FormSection } from '../../ui/forms/FormAttributeTypes';
import { ScreenTracker } from '../../ui/ScreenTracker';
import type { DocumentSelectorParams } from '../../core/navigation/screenNames';
import { OTHER_DOCUMENT_TYPE } from './documentCollections';
import { chooseDocument, documentDescription } from './chooseDocument';

const DEFAULT_TITLE = 'What type of document are you uploading?';

/** Where the renter names a document's type and picks a photo or a file of it. */
export function ResumeDocumentSelector({
  componentId,
  title = DEFAULT_TITLE,
  subtitle,
  trackerScreenID,
  documentTypes,
  onSelectDocument,
}: ScreenProps<DocumentSelectorParams>) {
  const sections: FormSection[] = [
    {
      title,
      attributes: [
        { key: 'docType', type: FormAttributeTypes.select, required: true, placeholder: 'Select', options: documentTypes },
        {
          key: 'customDocType',
          title: 'Please specify',
          placeholder: 'Please specify',
          required: true,
          // `documentDescription` reads `customDocType` under this same test, so the two
          // conditions have to change together.
          condition: (values) => values.docType === OTHER_DOCUMENT_TYPE,
        },
      ],
    },
    { title: subtitle, attributes: [] },
  ];
  // The returned promise stays pending while the action sheet and the picker are open, which is
  // why the form below is told to show no loading for it.
  const add = (values: FormData) =>
    chooseDocument(componentId, documentDescription(values, documentTypes), onSelectDocument);
  return (
    <ScreenTracker screenID={trackerScreenID} componentId={componentId}>
      <NavigationContainer componentId={componentId} style={styles.screen}>
        <Form sections={sections} actionTitle="Add" onAction={add} showLoadingForAsyncAction={false} />
      </NavigationContainer>
    </ScreenTracker>
  );
}

ResumeDocumentSelector.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
