/*
 * Collects the address by hand, turns the form's values into an address record and gives that
 * record to `recordAddressAndContinue`, which creates the address, stores its id in the open
 * application and pushes processing. A refusal comes back as a rejected promise through
 * `onAction`, and the renter stays on the form. Leaving the screen backwards resets the stored id.
 */
import { StyleSheet } from 'react-native';
import { backButton, screenOptions } from '../../../core/navigation';
import { NavigationContainer } from '../../../core/navigationButtons/NavigationContainer';
import { useAppDispatch } from '../../../core/store/hooks';
import type { ScreenProps } from '../../../platform/navigation';
import { Form } from '../../../ui/forms/Form';
import type { FormData, FormSection } from '../../../ui/forms/FormAttributeTypes';
import { KovaraLogo } from '../KovaraPage';
import type { AddressRecordFields } from '../kovaraActions';
import { recordAddressAndContinue } from './addressRecord';
import { useClearOnLeave } from './useClearOnLeave';

/** The states the form offers, by label, and the code the service records. */
export const AUSTRALIAN_STATES = [
  { label: 'Australian Capital Territory', value: 'act' },
  { label: 'New South Wales', value: 'nsw' },
  { label: 'Northern Territory', value: 'nt' },
  { label: 'Queensland', value: 'qld' },
  { label: 'South Australia', value: 'sa' },
  { label: 'Tasmania', value: 'tas' },
  { label: 'Victoria', value: 'vic' },
  { label: 'Western Australia', value: 'wa' },
] as const;

/**
 * The keys are the names `next` reads from the submitted values, so a key renamed here alone would
 * silently drop that part from the record. The state select shows the label but submits the code:
 * picking "New South Wales" records `nsw`.
 */
const SECTIONS: FormSection[] = [
  {
    title: "Enter the address of the home you're moving into",
    attributes: [
      [
        { key: 'street_number', title: 'Street number', required: true },
        { key: 'unit_number', title: 'Unit no.' },
      ],
      { key: 'street', title: 'Street name', required: true },
      { key: 'suburb', title: 'Suburb', required: true },
      { key: 'state', title: 'State', type: 'select', options: AUSTRALIAN_STATES, required: true },
      { key: 'postcode', title: 'Postcode', type: 'numeric', required: true },
    ],
  },
];

/**
 * Keeps a filled-in string as it is and maps anything else to undefined, so a unit number left
 * blank is not recorded as an empty text. A number is dropped too, unlike in `part` of
 * addressRecord.ts, so the numeric postcode field has to deliver "2000" and not 2000.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address of the new home, part by part. */
export function KovaraManualAddressScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Runs when this screen unmounts, not when processing is pushed over it, so the id saved by
  // `next` survives the step forward.
  useClearOnLeave({ addressId: null });

  const next = async (values: FormData) => {
    const record: AddressRecordFields = {
      unit_number: text(values.unit_number),
      street_number: text(values.street_number),
      street: text(values.street),
      suburb: text(values.suburb),
      state: text(values.state),
      postcode: text(values.postcode),
    };
    // Awaited so that a refusal rejects `next` itself and reaches the form. The throw comes before
    // the push, which is why a refused address never leads to processing.
    await recordAddressAndContinue(dispatch, componentId, record);
  };

  return (
    <NavigationContainer componentId={componentId} style={styles.screen}>
      <Form sections={SECTIONS} header={() => <KovaraLogo />} onAction={next} />
    </NavigationContainer>
  );
}

KovaraManualAddressScreen.options = screenOptions({ leftButtons: [backButton] });

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
