// The test backend behind MSW: unit tests make real fetch calls to TEST_API_BASE and the
// in-memory backend answers them.
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createBackend } from './backend';

export const TEST_API_BASE = 'http://api.test';

export const testBackend = createBackend();

export const mswServer = setupServer(http.all('*/central/v1/*', ({ request }) => testBackend.fetch(request)));
