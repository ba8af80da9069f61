// Bounds the app's own code fetches at the network: a fetch of a built asset still coming when the
// page gives up on it (`giveUpCodeFetches`) is aborted and answered as a network error, so the
// module map never keeps a stalled fetch and the next import at the same address fetches anew.
// Everything else goes to the network without waking this worker.
const ASSETS = new URL('assets/', self.registration.scope).pathname;

/** The fetches still coming (their body not read to its end), by the page (client) that asked:
 * each leaves as it ends, so nothing is held for a fetch that ended or a page that went. */
const coming = new Map();

function forget(clientId, controller) {
  const mine = coming.get(clientId);
  if (!mine) return;
  mine.delete(controller);
  if (mine.size === 0) coming.delete(clientId);
}

/** The reply as it streams to the page; `done` runs once its body has ended, read, failed or dropped. */
function followed(response, done) {
  if (!response.body) {
    done();
    return response;
  }
  const reader = response.body.getReader();
  // An abort errors the read, which errors the body in the page.
  const body = new ReadableStream({
    async pull(out) {
      try {
        const { done: end, value } = await reader.read();
        if (end) {
          done();
          out.close();
        } else out.enqueue(value);
      } catch (e) {
        done();
        out.error(e);
      }
    },
    cancel(reason) {
      done();
      return reader.cancel(reason);
    },
  });
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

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
  const client = event.clientId;
  const mine = coming.get(client) ?? new Set();
  coming.set(client, mine);
  mine.add(controller);
  const done = () => forget(client, controller);
  // Streamed through as it comes: an abort after the headers errors the body in the page.
  event.respondWith(
    fetch(request, { signal: controller.signal }).then(
      (response) => followed(response, done),
      () => {
        done();
        return Response.error();
      },
    ),
  );
});
