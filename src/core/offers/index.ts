export { OFFERS_SCREEN, RoktOffers, type OffersPlacement, type OffersRequest, type OffersScreenProps } from './RoktOffers';
