// The unit tests' page harness: a team signed in on the test backend, the requests the backend
// saw, and a page's controller created as its route would create it. Module fixtures (seeded ids,
// records) live beside their modules; product code never imports this.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { type Logic, withRouteArgs } from '../src/core/logic';
import { nav } from '../src/core/navigator';
import type { TestRouteName } from '../src/core/navigator/route_names';
import type { PagedList } from '../src/core/paged_list';
import { registry } from '../src/core/registry';
import { Http } from '../src/http/http';
import { pendingOutcomes } from '../src/http/pending_outcomes';
import { SEED_IDS } from './backend/seed';
import { mswServer, TEST_API_BASE, testBackend } from './msw';

/** The HTTP layer on the test backend with a token of `userId` in team `tenantId`. */
export function signInTeam(tenantId: string, userId: string = SEED_IDS.userMulti): void {
  Http.init({ baseUrl: TEST_API_BASE });
  Http.setAuthToken(testBackend.store.issueToken({ userId, tenantId }));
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
 * For a page's test file: before each test the team signs in, `setUp` runs (a module's fakes),
 * and the returned array is emptied to record that test's requests; after each, timers are real
 * again and mocks are restored.
 */
export function teamTests(tenantId: string, setUp?: () => void): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(() => {
    signInTeam(tenantId);
    setUp?.();
    seen.length = 0;
    recordRequests(seen);
  });
  afterEach(() => {
    vi.useRealTimers();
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

/**
 * A route table of page controllers without views, for a test that opens and leaves pages as the
 * navigator does (`openOnStack`, the back key by `window.history.back()`).
 */
export function routePages(pages: Record<string, new () => Logic<object>>): void {
  nav.setRoutes(
    Object.entries(pages).map(([name, Cls]) => ({
      name,
      load: async () => ({
        Page: () => null,
        binding: { dependencies: () => registry.lazyPut(Cls, () => new Cls()) },
      }),
    })),
  );
}

/** Pushes `name` (a row of `routePages`) and answers its controller `Cls` once it is on top. */
export async function openOnStack<L extends Logic<object>>(
  Cls: new () => L,
  name: string,
  args?: Record<string, unknown>,
): Promise<L> {
  void nav.push(name as TestRouteName, args);
  await nav.settled();
  return registry.find(Cls, nav.currentId);
}

/** The controller `Cls` of the route on top, once a push that runs now has put `name` there. */
export async function onTopOnce<L extends Logic<object>>(Cls: new () => L, name: string): Promise<L> {
  await vi.waitFor(() => expect(nav.current).toBe(name));
  return registry.find(Cls, nav.currentId);
}

/** Waits until the list has answered and no load runs. */
export async function settled(list: PagedList<unknown>): Promise<void> {
  await vi.waitFor(() => {
    if (!list.loaded || list.isLoading) throw new Error('list still loading');
  });
}

/**
 * Shortens the reads after a lost reply for this file's tests (the app waits about 10 s):
 * `windowMs` after the loss, a read every `intervalMs`.
 */
export function shortPatience(windowMs = 400, intervalMs = 100): void {
  beforeEach(() => {
    pendingOutcomes.patience = { windowMs, intervalMs };
  });
}

/**
 * Resolves once the next page that `nav.pushPage` pushes (a scanner page, whose code its opener
 * imports first) is on the stack: a test waits for that import and push, never for a fixed time.
 */
export function nextPushedPage(): Promise<void> {
  const push = nav.pushPage.bind(nav);
  return new Promise((resolve) => {
    vi.spyOn(nav, 'pushPage').mockImplementationOnce((page, args) => {
      const result = push(page, args);
      void nav.settled().then(() => resolve());
      return result;
    });
  });
}
