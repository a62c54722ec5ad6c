// The browser entry: starts the stand-in service when the build uses it, then mounts the app.
import { AppRegistry } from 'react-native';

async function boot(): Promise<void> {
  if (import.meta.env.LODGARA_STAND_IN !== 'false') {
    const { startStandIn } = await import('../mocks/browser');
    await startStandIn();
  }
  const { AppShell } = await import('./core/AppShell');
  AppRegistry.registerComponent('lodgara', () => AppShell);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('index.html has no #root element');
  AppRegistry.runApplication('lodgara', { rootTag });
}

void boot();
