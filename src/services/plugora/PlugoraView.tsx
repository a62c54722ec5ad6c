import { useEffect } from 'react';
import { listAppFeatures } from '../../core/app/appActions';
import { appFeatures, isFeatureOn } from '../../core/app/appFeatures';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { PlugoraAglOffer } from './offer/PlugoraAglOffer';
import { PlugoraOriginOffer } from './offer/PlugoraOriginOffer';
import type { PlugoraProps } from './offer/PlugoraProps';

export type { PlugoraProps } from './offer/PlugoraProps';

/**
 * The utilities offer: the gift-card offer while `show_origin_offer` is on, else the e-gift-card
 * offer. The flags are asked for again on mount; until they answer the variant held before shows.
 */
export function Plugora(props: PlugoraProps) {
  const dispatch = useAppDispatch();
  const originOffer = useAppSelector((state) => isFeatureOn(state.app.features, appFeatures.plugoraOriginOfferFeature));
  useEffect(() => {
    void dispatch(listAppFeatures());
  }, [dispatch]);
  return originOffer ? <PlugoraOriginOffer {...props} /> : <PlugoraAglOffer {...props} />;
}
