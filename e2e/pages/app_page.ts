import { type ConsoleMessage, expect, type Locator, type Page } from '@playwright/test';

/** The page of `route` while it is the one on top. */
export function onTop(page: Page, route: string): Locator {
  return page.locator(`[data-top="true"][data-route="${route}"]`);
}

/** A promise and the call that settles it. */
function signal<T = void>(): { settled: Promise<T>; settle: (value: T) => void } {
  let settle: (value: T) => void = () => {};
  const settled = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { settled, settle };
}

/**
 * Holds the reply of the next request to `url` (of `method`, when given) until `release`:
 * `arrived` settles once the request was sent, so a test can act while its reply is on its way.
 */
export async function holdReply(
  page: Page,
  url: string,
  method?: string,
): Promise<{ arrived: Promise<void>; release: () => void }> {
  const held = signal();
  const sent = signal();
  await page.route(url, async (route) => {
    if (method !== undefined && route.request().method() !== method) return route.fallback();
    sent.settle();
    await held.settled;
    await route.continue();
  });
  return { arrived: sent.settled, release: () => held.settle() };
}

/**
 * The next request to `url` is applied by the backend at once and its reply held: `applied`
 * settles once the backend has applied it; then `release` answers it and `lose` drops the
 * connection (its reply lost). A reply the client no longer waits for goes nowhere.
 */
export async function holdAppliedReply(
  page: Page,
  url: string,
): Promise<{ applied: Promise<void>; release: () => void; lose: () => void }> {
  const applied = signal();
  const end = signal<'answer' | 'lose'>();
  await page.route(
    url,
    async (route) => {
      const response = await route.fetch();
      applied.settle();
      if ((await end.settled) === 'lose') await route.abort('connectionreset').catch(() => {});
      else await route.fulfill({ response }).catch(() => {});
    },
    { times: 1 },
  );
  return { applied: applied.settled, release: () => end.settle('answer'), lose: () => end.settle('lose') };
}

/**
 * Waits until every list under `scope` has drawn all its rows: a list draws the first screenful
 * of a page first and the rest a frame later, so counting its rows at once may see fewer. The same
 * for a detail page's sections below its first screenful (`BelowFold`).
 */
export async function allRowsDrawn(scope: Locator): Promise<void> {
  await expect(
    scope.locator(
      '[data-testid="paged-list"][aria-busy="true"], [data-testid="below-fold"][aria-busy="true"]',
    ),
  ).toHaveCount(0);
}

/** A toast showing `text`. */
export function toast(page: Page, text: string): Locator {
  return page.getByRole('status').filter({ hasText: text });
}

/**
 * Starts recording every toast drawn from now on, each once however briefly it shows, and hands
 * back what reads the texts recorded so far.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __toastsSeen: seen });
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.matches('[role=status]')) seen.push(node.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toastsSeen: string[] }).__toastsSeen);
}

/**
 * The bearer the app sends with its requests, kept as it goes, so that a test reads the backend's
 * REST routes as the signed-in user (call before signing in).
 */
export function appBearer(page: Page): () => string {
  let bearer = '';
  page.on('request', (r) => {
    const auth = r.headers().authorization;
    if (auth && r.url().includes('/central/v1/')) bearer = auth;
  });
  return () => bearer;
}

type NavWindow = { __nav: { push(name: string, args?: unknown): Promise<unknown> } };

/**
 * Pushes `route` by its name from inside the page, as the app's own pages do (the test build
 * exposes its navigator), and hands back the push's promise: it settles with the page's result
 * when the page closes (null without one).
 */
export function pushForResult<T>(
  page: Page,
  route: string,
  args?: Record<string, unknown>,
): Promise<T | null> {
  return page.evaluate(
    ([name, a]) => (window as unknown as NavWindow).__nav.push(name, a).then((r) => r ?? null),
    [route, args] as const,
  ) as Promise<T | null>;
}

/** Pushes `route` from inside the page and waits until it is on top. */
export async function pushRoute(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      void (window as unknown as NavWindow).__nav.push(name, a);
    },
    [route, args] as const,
  );
  await onTop(page, route).waitFor();
}

/** The ids of the factory's production orders in `status`, asked through the app's own client. */
export function productionOrderIds(page: Page, factoryId: string, status: string): Promise<string[]> {
  return page.evaluate(
    ([f, s]) =>
      (
        window as unknown as { __productionOrderIds(f: string, s: string): Promise<string[]> }
      ).__productionOrderIds(f, s),
    [factoryId, status] as const,
  );
}

/** The app as a whole: start it, find the top route, collect console errors. */
export class AppPage {
  readonly consoleErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (msg: ConsoleMessage) => {
      // Rejected backend calls are logged by the browser itself; the app handles them.
      if (msg.type() === 'error' && !msg.location().url.includes('/central/v1/'))
        this.consoleErrors.push(msg.text());
    });
    page.on('pageerror', (err) => this.consoleErrors.push(err.message));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  topRoute() {
    return this.page.locator('[data-top="true"]');
  }

  /** Opens a route on top of the current one. */
  push(route: string, args?: Record<string, unknown>): Promise<void> {
    return pushRoute(this.page, route, args);
  }
}

/** The navigator's stack of route names, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __nav: { stack: string[] } }).__nav.stack);
}
