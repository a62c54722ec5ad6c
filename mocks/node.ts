import { http, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

// In the browser a service worker never sees blob: and data: reads (picked files before upload),
// but msw/node intercepts every fetch: let those through to Node's own fetch.
const localFiles = http.get('*', ({ request }) => (/^(blob|data):/.test(request.url) ? passthrough() : undefined));

export const server = setupServer(localFiles, ...handlers);
