// Test set-up shared by every unit test: the stand-in service on msw/node, IndexedDB for the
// device stores, and a clean slate before and after each test.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../../mocks/node';
import { resetStandIn } from '../../mocks/standIn';
import { resetApiClient } from '../core/api';
import { Navigation } from '../platform/navigation';
import { resetAlerts } from '../platform/dialogs';
import { resetPlatformOS } from '../platform/profile';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  Navigation.reset();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetStandIn();
  resetApiClient();
  resetAlerts();
  resetPlatformOS();
});
afterAll(() => server.close());
