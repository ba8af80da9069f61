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
