// The browser entry: starts the stand-in service when the build uses it, then mounts the app.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const withStandIn = import.meta.env.LODGARA_STAND_IN !== 'false';

async function rootComponent(): Promise<ComponentType> {
  const devPage = new URLSearchParams(window.location.search).get('dev');
  if (withStandIn && devPage) {
    const { devPages } = await import('./dev/devPages');
    const load = Object.hasOwn(devPages, devPage) ? devPages[devPage] : undefined;
    if (load) return (await load()).default;
  }
  const { startApplication } = await import('./core/app/startApplication');
  return startApplication().LodgaraApp;
}

async function boot(): Promise<void> {
  if (withStandIn) {
    const [{ startStandIn }, { installHouseAds }] = await Promise.all([
      import('../mocks/browser'),
      import('../mocks/ads/houseAds'),
    ]);
    await startStandIn();
    installHouseAds();
  }
  const Root = await rootComponent();
  AppRegistry.registerComponent('lodgara', () => Root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('index.html has no #root element');
  // react-native-web mounts into a DOM element where a phone passes its native root tag.
  AppRegistry.runApplication('lodgara', { rootTag: rootTag as never, initialProps: {} });
}

void boot();
