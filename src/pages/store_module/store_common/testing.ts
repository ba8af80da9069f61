// Test helpers of the store pages: a signed-in store team, the requests the backend saw, and the
// seeded school store with its orders.
import { afterEach, beforeEach, vi } from 'vitest';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { TEST_API_BASE, testBackend } from '../../../../testing/msw';
import { recordRequests, type SeenRequest } from '../../../../testing/page_harness';
import { Http } from '../../../http/http';

export { SEED_STORE_ORDERS } from '../../../../testing/backend/routes/store_orders';
export { listQueries, openPage, settled, writesOf } from '../../../../testing/page_harness';

/** Before each test the store team signs in and the returned array records that test's requests. */
export function storeTeamTests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    Http.init({ baseUrl: TEST_API_BASE });
    Http.setAuthToken(
      testBackend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantStore }),
    );
    seen.length = 0;
    recordRequests(seen);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return seen;
}
