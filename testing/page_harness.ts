// Test helpers of the factory set-up pages: a signed-in factory team, the requests the backend
// saw, and controllers created with route arguments.
import { afterEach, beforeEach, vi } from 'vitest';
import { type Logic, withRouteArgs } from '../src/core/logic';
import type { PagedList } from '../src/core/paged_list';
import { registry } from '../src/core/registry';
import { Http } from '../src/http/http';
import { type FactorySetup, factorySetupOf, newSetupId } from './backend/routes/factory_setup';
import { SEED_IDS } from './backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from './msw';

export const FACTORY_ID = '1860000000000009001';

/** The HTTP layer on the test backend with a token of the factory team. */
export function signInFactoryTeam(): void {
  Http.init({ baseUrl: TEST_API_BASE });
  Http.setAuthToken(
    testBackend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId: SEED_IDS.tenantFactory }),
  );
}

/** The seeded set-up of the test factory (sample areas, lines and staff). */
export function setupData(factoryId = FACTORY_ID): FactorySetup {
  return factorySetupOf(testBackend.store, factoryId, SEED_IDS.tenantFactory);
}

export function newId(): string {
  return newSetupId(testBackend.store);
}

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Every request the backend receives from now on, in order (appended to `seen`). */
export function recordRequests(seen: SeenRequest[] = []): SeenRequest[] {
  mswServer.events.removeAllListeners('request:start');
  mswServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text === '' ? undefined : JSON.parse(text),
    });
  });
  return seen;
}

/**
 * For a page's test file: before each test the factory team signs in and the returned array is
 * emptied to record that test's requests; mocks are restored after each.
 */
export function factoryTeamTests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    signInFactoryTeam();
    seen.length = 0;
    recordRequests(seen);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return seen;
}

/** The writes (POST and PUT) among `seen`. */
export function writesOf(seen: readonly SeenRequest[]): SeenRequest[] {
  return seen.filter((r) => r.method === 'POST' || r.method === 'PUT');
}

/** The list requests among `seen` for `path` (the end of the request path). */
export function listQueries(seen: readonly SeenRequest[], path: string): Record<string, string>[] {
  return seen.filter((r) => r.method === 'GET' && r.path.endsWith(path)).map((r) => r.query);
}

/** Creates the page's controller as its route would, with these arguments (runs `onInit`). */
export function openPage<L extends Logic<object>>(Cls: new () => L, args: Record<string, unknown>): L {
  return withRouteArgs(args, () => registry.put(Cls, new Cls()));
}

/** Waits until the list has answered and no load runs. */
export async function settled(list: PagedList<unknown>): Promise<void> {
  await vi.waitFor(() => {
    if (!list.loaded || list.isLoading) throw new Error('list still loading');
  });
}

/**
 * Opens a set-up list page for the test factory ("一厂") and waits for its first page and, where
 * it has them, its area options.
 */
export async function openSetupList<L extends Logic<object> & { list: PagedList<unknown> }>(
  Cls: new () => L,
  args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' },
): Promise<L> {
  const logic = openPage(Cls, args);
  await settled(logic.list);
  await vi.waitFor(() => {
    if ((logic.state as { isLoadingAreaOptions?: boolean }).isLoadingAreaOptions) {
      throw new Error('area options still loading');
    }
  });
  return logic;
}
