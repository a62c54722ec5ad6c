import { useEffect, useRef, useState } from 'react';
import { appFeatures, isFeatureOn } from '../../core/app/appFeatures';
import { logger } from '../../core/logger';
import { dismissModal, pop } from '../../core/navigation';
import type { PetShareParams } from '../../core/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { WebLinks } from '../../core/webLinks';
import { Alert } from '../../platform/dialogs';
import { localFileUrl } from '../../platform/files';
import { useComponentDidAppear } from '../../platform/navigation';
import { getShareDialog, type LinkShareContent } from '../../platform/share';
import { showError } from '../../ui/format';
import { getPetResume, getPetShareImage } from './petResumeActions';

/** What the share page does once the renter is done with it. */
export type PetShareNextAction = NonNullable<PetShareParams['nextAction']>;

/** The pause between a finished share and leaving the page. */
export const SHARED_FINISH_DELAY_MS = 600;

const CANNOT_SHARE = "Cannot show facebook share dialog.\nPlease install the Facebook App if you haven't installed it yet.";

/**
 * The share page's state: the pet and its picture loaded on mount, the share, and the finish,
 * which runs once: after a share it comes 600 ms later or when the page is next shown, whichever
 * is first.
 */
export function usePetShare(componentId: string, id: Id, nextAction: PetShareNextAction = 'dismiss') {
  const dispatch = useAppDispatch();
  const pet = useAppSelector((state) => state.petResumes[String(id)]);
  const picture = useAppSelector((state) => state.petSharing[String(id)]);
  const promoted = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.petSharingPromoFeature));
  const [loaded, setLoaded] = useState(false);
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(undefined);
  const shared = useRef(false);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    clearTimeout(timer.current);
    if (typeof nextAction === 'function') nextAction();
    else if (nextAction === 'pop') pop(componentId).catch(() => undefined);
    else dismissModal(componentId).catch(() => undefined);
  };

  useEffect(() => {
    let live = true;
    void (async () => {
      await dispatch(getPetResume(id));
      await dispatch(getPetShareImage(id));
      if (live) setLoaded(true);
    })();
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, [dispatch, id]);

  useEffect(() => {
    let live = true;
    if (picture?.url) void localFileUrl(picture.url).then((url) => live && setPictureUrl(url));
    return () => {
      live = false;
    };
  }, [picture?.url]);

  // Back from the social app after sharing: the page has done its work. It listens only once
  // the loads are done, so its first appearance does not count.
  useComponentDidAppear(componentId, () => {
    if (loaded && shared.current) finish();
  });

  const share = async () => {
    if (!pet?.encrypted_id) return;
    const content: LinkShareContent = { contentType: 'link', contentUrl: WebLinks.petSharing(pet.encrypted_id) };
    const dialog = getShareDialog();
    let canShow = false;
    try {
      canShow = await dialog.canShow(content);
    } catch (error) {
      logger.warn('Pet share: cannot ask the share dialog', error instanceof Error ? error.message : String(error));
    }
    if (!canShow) {
      Alert.alert('Error', CANNOT_SHARE);
      return;
    }
    try {
      const result = await dialog.show(content);
      if (result.isCancelled) return;
      shared.current = true;
      timer.current = setTimeout(finish, SHARED_FINISH_DELAY_MS);
    } catch (error) {
      showError(error);
    }
  };

  return { pet, loaded, promoted, pictureUrl, share: () => void share(), finish };
}
