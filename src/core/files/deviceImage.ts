import { Alert, type AlertButton } from '../../platform/dialogs';
import { platformProfile } from '../../platform/profile/profile';
import { getImagePicker, type ImageAsset, type ImagePickerOptions, type ImagePickerResponse } from '../../platform/pickers';

export const IMAGE_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  maxWidth: 900,
  maxHeight: 900,
  quality: 0.75,
  includeBase64: false,
});

const CAMERA = 'Camera';
const LIBRARY = 'Library';
const CANCEL = 'Cancel';

/** One photo request at a time for the whole app. */
let presenting = false;

async function cameraAllowed(): Promise<boolean> {
  if (platformProfile.os !== 'android') return true;
  const picker = getImagePicker();
  const status = await picker.checkCameraPermission();
  if (status === 'granted') return true;
  if (status === 'unavailable') return false;
  return (await picker.requestCameraPermission()) === 'granted';
}

/** Resolves with the pressed button's text; closing the dialog without one counts as Cancel. */
function chooseSource(): Promise<string> {
  const order = platformProfile.select({ android: [CANCEL, CAMERA, LIBRARY], ios: [CAMERA, LIBRARY, CANCEL] });
  return new Promise((resolve) => {
    const buttons: AlertButton[] = order.map((text) => ({
      text,
      style: text === CANCEL ? 'cancel' : 'default',
      onPress: () => resolve(text),
    }));
    Alert.alert('Add Photo from:', undefined, buttons, { cancelable: true, onDismiss: () => resolve(CANCEL) });
  });
}

async function chooseAndPick(): Promise<ImagePickerResponse | undefined> {
  const choice = await chooseSource();
  if (choice === LIBRARY) return getImagePicker().launchImageLibrary({ ...IMAGE_PICKER_OPTIONS });
  if (choice === CAMERA && (await cameraAllowed())) return getImagePicker().launchCamera({ ...IMAGE_PICKER_OPTIONS });
  return undefined;
}

/**
 * Asks for a photo from the camera or the library. Resolves with the picked asset, or with
 * undefined when the request ended without one and without an error (the choice was cancelled,
 * the camera permission refused, or the picker answered with nothing); the caller then does nothing.
 * Fails with "Picker already presenting", "User cancelled", or the picker's error message.
 */
export async function getDeviceImage(): Promise<ImageAsset | undefined> {
  if (presenting) throw new Error('Picker already presenting');
  presenting = true;
  try {
    const response = await chooseAndPick();
    if (!response) return undefined;
    const failure = response.errorMessage || response.errorCode;
    if (failure) {
      Alert.alert('Cannot access camera or photos', 'Please make sure Camera and Photos are turned on in Settings > Lodgara');
      throw new Error(failure);
    }
    if (response.didCancel) throw new Error('User cancelled');
    // An answer with neither an asset nor an error would otherwise leave the caller waiting.
    return response.assets?.[0];
  } finally {
    presenting = false;
  }
}
