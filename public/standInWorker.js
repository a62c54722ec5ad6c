/* The stand-in service's worker: the mock service worker, with the app's own files kept off it. */

// Where the browser supports routes set at install, the page itself and everything under
// assets/ (the app's code, styles, fonts and pictures) are fetched by the browser without
// starting or asking this worker. Otherwise each of them would be passed to the page and back
// only to be let through, on the page's one thread, while it starts. The stand-in answers
// service requests alone, and none of them is a navigation or a file under assets/.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  event.waitUntil(
    event.addRoutes([
      { condition: { requestMode: 'navigate' }, source: 'network' },
      { condition: { urlPattern: new URLPattern({ pathname: `${new URL('./assets/', self.location.href).pathname}*` }) }, source: 'network' },
    ]).catch(() => undefined),
  );
});

importScripts('./mockServiceWorker.js');
