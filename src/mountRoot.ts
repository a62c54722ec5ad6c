import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Mounts the page's root component, as a phone mounts the app into its root view. */
export function mountRoot(Root: ComponentType): void {
  AppRegistry.registerComponent('lodgara', () => Root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('index.html has no #root element');
  // react-native-web mounts into a DOM element where a phone passes its native root tag.
  AppRegistry.runApplication('lodgara', { rootTag: rootTag as never, initialProps: {} });
}
