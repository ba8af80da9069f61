// The test backend behind MSW: unit tests make real fetch calls to TEST_API_BASE and the
// in-memory backend answers them.
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { createBackend } from './backend';

export const TEST_API_BASE = 'http://api.test';

export const testBackend = createBackend();

// Any other address read (the pictures the tests store elsewhere) fails as a browser's read of an
// origin that lets no page read it (CORS) does: a viewer then leaves the picture to its <img>.
// A test that reads such an address for what it holds gives its own handler (`mswServer.use`).
export const mswServer = setupServer(
  http.all('*/central/v1/*', ({ request }) => testBackend.fetch(request)),
  http.get('*', () => HttpResponse.error()),
);

/**
 * The next `method` request to `path` waits before the backend until released, then runs as the
 * backend's injections say (a failure, a lost reply): a page can be left while its request is under way.
 */
export function holdAtDoor(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
): { arrived: Promise<void>; release: () => void } {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  mswServer.use(
    http[method.toLowerCase() as 'get' | 'post' | 'put' | 'delete'](
      `${TEST_API_BASE}${path}`,
      async ({ request }) => {
        arrive();
        await released;
        return testBackend.fetch(request) as Promise<HttpResponse<never>>;
      },
      { once: true },
    ),
  );
  return { arrived, release };
}
