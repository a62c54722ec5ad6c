import type { ComponentType } from 'react';

/**
 * Development pages, opened with `?dev=<name>`: they draw parts of the app from small fixtures
 * so they can be seen and tested before the screens that use them exist. They are only in
 * builds that run with the stand-in service.
 */
export const devPages: Record<string, () => Promise<{ default: ComponentType }>> = {
  navigation: () => import('./navigationDemo'),
  containers: () => import('./uiKitContainers'),
  kit: () => import('./kit/KitPage'),
  gallery: () => import('./galleryDemo'),
  benchList: () => import('./benchList'),
  cards: () => import('./cardsDemo'),
  benchMap: () => import('./benchMap'),
  shelvo: () => import('./insuranceStep'),
};
