import type { BrowserContext, Route } from '@playwright/test';

/**
 * The app's code fetches (its built chunks under /assets/), held, refused or counted where they
 * leave the browser: at the context, whose routes see the code worker's own fetches as well as those
 * of a page no worker controls yet. A page's routes (`page.route`) see none of the worker's, so a
 * hold there never applies once the worker controls the page.
 *
 *     const code = await holdCode(context, 'inbound_list');
 *     await tap…;
 *     await code.asked;   // the hold took effect: the fetch is waiting
 *     code.release();
 */

/** The fetches a code route has met. */
export interface CodeFetches {
  /** Settles at the first fetch of the chunk. */
  readonly asked: Promise<void>;
  /** How many fetches of the chunk have been met so far. */
  count(): number;
}

/** Routes every fetch of the chunk `name` (`/assets/<name>-<hash>.js`) from now on to `answer`. */
export async function routeCode(
  context: BrowserContext,
  name: string,
  answer: (route: Route) => Promise<void>,
): Promise<CodeFetches> {
  const path = new RegExp(`^/assets/${name}-[^/]*\\.js$`);
  let met = 0;
  let first!: () => void;
  const asked = new Promise<void>((r) => (first = r));
  await context.route(
    (url) => path.test(url.pathname),
    (route) => {
      met++;
      first();
      return answer(route);
    },
  );
  return { asked, count: () => met };
}

/** Holds every fetch of the chunk `name` until `release`, then lets each go on. */
export async function holdCode(
  context: BrowserContext,
  name: string,
): Promise<CodeFetches & { release(): void }> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const fetches = await routeCode(context, name, async (route) => {
    await held;
    await route.fallback();
  });
  return { ...fetches, release };
}

/** Fails every fetch of the chunk `name` as the network would until `allow`, then lets them go on. */
export async function refuseCode(
  context: BrowserContext,
  name: string,
): Promise<CodeFetches & { allow(): void }> {
  let refused = true;
  const fetches = await routeCode(context, name, (route) => (refused ? route.abort() : route.fallback()));
  return { ...fetches, allow: () => (refused = false) };
}

/** Counts the fetches of the chunk `name`, each going on. */
export function countCode(context: BrowserContext, name: string): Promise<CodeFetches> {
  return routeCode(context, name, (route) => route.fallback());
}
