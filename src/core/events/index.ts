export { AppEventBus, AppEventEmitter, Constants } from './AppEventBus';
export type { AppEventListener, AppEventPayload, AppEventPayloads, AppEventSubscription, DeepLinkEvent } from './AppEventBus';
export { DeepLinkDispatcher, createDeepLinkDispatcher } from './DeepLinkDispatcher';
export type { DeepLinkDispatcherApi, DeepLinkHandler } from './DeepLinkDispatcher';
