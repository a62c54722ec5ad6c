/*
 * Lets the renter pick a photo and puts it on the profile. Both the form's action button and the
 * image itself lead to one picker, whose answer goes to upload. That function asks
 * photoNeedsUpload whether a request is needed, sends the photo if so, and then either completes
 * the step or shows an alert and stays for another pick.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { putProfileBio } from '../../core/session/sessionActions';
import { readServiceError } from '../../core/api';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { Alert } from '../../platform/dialogs';
import type { ImageAsset } from '../../platform/pickers';
import { ImageButton, type ImageButtonHandle } from '../../ui/cells/ImageButton';
import { showError } from '../../ui/format';
import { Form } from '../../ui/forms/Form';
import { Loading } from '../../ui/Loading';
import type { ResumeStepContract } from '../resume/resumeStep';
import { photoNeedsUpload } from './photoUpload';

const PAYLOAD_TOO_LARGE = 413;

/** The resume step that puts a photo on the renter's profile. */
export function PhotoStep({ onComplete, onSkip }: ResumeStepContract) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.user.profile);
  // The address stored when the step opened: every later pick is compared with it.
  const [storedPhoto] = useState(() => profile?.photo_url ?? null);
  // Kept apart from storedPhoto so that the picture on screen can follow the pick while the
  // address used for comparison stays fixed.
  const [shownPhoto, setShownPhoto] = useState(storedPhoto);
  const [loading, setLoading] = useState(false);
  // ImageButton owns the picker; this handle lets the form's action button open it.
  const imageButton = useRef<ImageButtonHandle>(null);

  const upload = async ({ uri }: ImageAsset) => {
    setLoading(true);
    // Decided before the dispatch, since the result also tells further down whether the store's
    // error belongs to this pick.
    const sending = photoNeedsUpload(store.getState().user.profile, storedPhoto, uri);
    if (sending) await dispatch(putProfileBio({ photo: uri }));
    setLoading(false);
    // The picked photo is shown even when the service refused it, and the loading indicator is
    // switched off before any alert opens.
    setShownPhoto(uri);
    // When nothing was sent, an error in the store comes from some other request and must not stop
    // the step from completing.
    const error = sending ? store.getState().user.error : null;
    if (!error) {
      onComplete();
    } else if (readServiceError(error).status === PAYLOAD_TOO_LARGE) {
      Alert.alert('Error', 'File too big.');
    } else {
      showError(error);
    }
  };

  return (
    <View style={styles.step}>
      <Form
        sections={[
          {
            title: 'Put a face to the name',
            subtitle: "We've found that adding a good photo increases your chances of getting the rental you want.",
            attributes: [
              {
                key: 'photo',
                type: 'custom',
                value: storedPhoto,
                // Drawn through a render function because the form treats a 'custom' attribute as
                // opaque; the pick reaches upload directly, not through the form's values.
                render: () => (
                  <ImageButton ref={imageButton} image={{ uri: shownPhoto }} placeholderType="photo" onResponse={(asset) => void upload(asset)} />
                ),
              },
            ],
          },
        ]}
        actionTitle="Add Photo"
        onAction={() => imageButton.current?.showPicker()}
        onSkip={onSkip ?? undefined}
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
});
