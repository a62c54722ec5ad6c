import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { requireAuthorization } from '../../core/session/sessionActions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/store/templates';
import { showError } from '../../ui/format';
import { entityKey, entityOf } from '../entities/selectors';
import { markPropertyShortlisted, unmarkPropertyShortlisted } from './shortlistActions';
import { containsId } from './shortlistSlices';
import { ShortlistHeartButton } from './ShortlistHeartButton';

export interface PropertyShortlistButtonProps {
  propertyId: Id;
  style?: StyleProp<ViewStyle>;
  buttonsColorWhite?: boolean;
}

/** The street part of the address the service writes with its own separator ("4/56 Liverpool Street, "). */
function streetOf(streetAddress: unknown): string | undefined {
  if (typeof streetAddress !== 'string') return undefined;
  const street = streetAddress.replace(/[\s,]+$/, '');
  return street === '' ? undefined : street;
}

/** The state a heart shows on its own while its request runs, for the listing it was pressed for. */
interface PendingState {
  key: string;
  shortlisted: boolean;
}

/**
 * The heart of a listing: it follows `bookmarks.shortlisted`, except between a press and the end
 * of the request it sent, when it shows the state asked for. A signed-out renter is asked to sign
 * in first, and the heart changes only once that succeeds.
 */
export function PropertyShortlistButton({ propertyId, style, buttonsColorWhite }: PropertyShortlistButtonProps) {
  const dispatch = useAppDispatch();
  const bookmarked = useAppSelector((state) => containsId(state.bookmarks.shortlisted, propertyId));
  const address = useAppSelector((state) => streetOf(entityOf(state.properties, propertyId)?.street_address));
  const [pending, setPending] = useState<PendingState | null>(null);
  const submitting = useRef(false);
  const key = entityKey(propertyId);
  const shown = pending && pending.key === key ? pending.shortlisted : bookmarked;

  const press = useCallback(() => {
    // Ignored while this heart's request runs: a second request sent at once could be answered
    // first and leave the heart and the service disagreeing.
    if (submitting.current) return;
    const noted = shown;
    dispatch(
      requireAuthorization(() => {
        if (submitting.current) return;
        submitting.current = true;
        setPending({ key, shortlisted: !noted });
        const request = noted ? unmarkPropertyShortlisted(propertyId) : markPropertyShortlisted(propertyId);
        void dispatch(request).then((error) => {
          submitting.current = false;
          // From here the heart follows the bookmarks again: a failure left them as they were,
          // as the service has them, and the renter is told.
          setPending(null);
          if (error !== null) showError(error);
        });
      }),
    );
  }, [dispatch, shown, key, propertyId]);

  return <ShortlistHeartButton shortlisted={shown} listing={address} buttonsColorWhite={buttonsColorWhite} style={style} onPress={press} />;
}
