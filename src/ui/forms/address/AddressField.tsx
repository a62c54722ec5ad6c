import { useEffect, useRef } from 'react';
import { getPlaceDetails } from '../../../core/location';
import { Alert } from '../../../platform/dialogs';
import { getPlaceAutocomplete, type Place } from '../../../platform/places';
import { useLatestCallback } from '../../useLatest';
import { TextField, type FieldHandle, type TextFieldProps } from '../fields/TextField';
import { componentsByType, detailsComponents, type AddressFieldValue, type AddressValue } from './addressValue';

export interface AddressFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'autoFocus'> {
  value?: AddressFieldValue;
  placeholder?: string;
  onChangeValue?: (value: AddressValue) => void;
}

const AUTOCOMPLETE = { type: 'address', country: 'AU' } as const;

/**
 * The field of an address: touching it opens the place search limited to Australian addresses,
 * and the chosen place, completed by the service's details when the search gave no components,
 * becomes the value. The text itself cannot be typed into.
 */
export function AddressField({ value, onChangeValue, ...fieldProps }: AddressFieldProps) {
  const field = useRef<FieldHandle>(null);
  const report = useLatestCallback(onChangeValue);
  // Each choice gets a number; a look-up that finishes after a later choice is dropped, so an
  // earlier, slower answer can't replace the address chosen last.
  const latestChoice = useRef(0);
  const searching = useRef(false);
  useEffect(
    () => () => {
      latestChoice.current = Number.NaN;
    },
    [],
  );

  const complete = async (place: Place) => {
    const choice = ++latestChoice.current;
    let components: Record<string, unknown> | undefined;
    if (place.addressComponents && place.addressComponents.length > 0) {
      components = componentsByType(place.addressComponents);
    } else {
      try {
        const details = await getPlaceDetails(place.placeID);
        if (choice !== latestChoice.current) return;
        components = detailsComponents(details);
      } catch {
        return;
      }
      if (!components) {
        Alert.alert('Error', 'Unable to find address.\nPlease contact Lodgara for further details.');
        return;
      }
    }
    if (choice !== latestChoice.current) return;
    report({ address: place.address, fetchedAddress: { ...components, lat: place.latitude, lng: place.longitude } });
  };

  const openSearch = () => {
    field.current?.blur();
    if (searching.current) return;
    searching.current = true;
    getPlaceAutocomplete()
      .open(AUTOCOMPLETE)
      .then(
        (place) => {
          searching.current = false;
          return complete(place);
        },
        () => {
          searching.current = false;
        },
      );
  };

  return (
    <TextField
      ref={field}
      {...fieldProps}
      autoFocus={false}
      value={value?.address ?? ''}
      onFocus={openSearch}
      style={[{ width: '100%' }, fieldProps.style]}
      containerStyle={[{ height: 100 }, fieldProps.containerStyle]}
    />
  );
}
