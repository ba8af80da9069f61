// Bounds the app's own code fetches at the network: a fetch of a built asset still coming when the
// page gives up on it (`giveUpCodeFetches`) is aborted and answered as a network error, so the
// module map never keeps a stalled fetch and the next import at the same address fetches anew.
// Everything else goes to the network without waking this worker.
const ASSETS = new URL('assets/', self.registration.scope).pathname;

/** The fetches made since the last give-up, by the page (client) that asked; aborting one that
 * has come is a no-op. */
const coming = new Map();

self.addEventListener('install', (event) => {
  if (event.addRoutes) {
    event.waitUntil(
      event
        .addRoutes([{ condition: { not: { urlPattern: { pathname: `${ASSETS}*` } } }, source: 'network' }])
        .catch(() => undefined),
    );
  }
  self.skipWaiting();
});

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event) => {
  if (event.data?.type !== 'give-up-code') return;
  const id = event.source?.id;
  for (const c of coming.get(id) ?? []) c.abort();
  coming.delete(id);
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(ASSETS)) return;
  const controller = new AbortController();
  const mine = coming.get(event.clientId) ?? new Set();
  coming.set(event.clientId, mine);
  mine.add(controller);
  // Streamed through as it comes: an abort after the headers errors the body in the page.
  event.respondWith(fetch(request, { signal: controller.signal }).catch(() => Response.error()));
});
