/**
 * A route asked for, from the call to its page's code: `startRoute` names the instance and sends
 * its start's requests at once, `loadOpening` waits for its code and its start, within
 * `PAGE_CODE_TIMEOUT_MS`. The page changes build it once both have come.
 */
import { CODE_TIMEOUT_MS, CodeStuckError, giveUpCodeFetches } from '../code_import';
import { CODE_FAILED, freshStartAfterCodeFailure } from '../fresh_start';
import { markNoArgs, type RouteArgs, tieRouteArgs, withRoute } from '../logic';
import { dropGuesses } from './prefetch';
import { newRouteId } from './route_ids';
import { liveStack, type RoutePage, routeEntry } from './route_stack';

/** How long a page change waits for its page's code (see `CODE_TIMEOUT_MS`). */
export const PAGE_CODE_TIMEOUT_MS = CODE_TIMEOUT_MS;

/** What the page below says when a page's code could not be fetched. */
export const PAGE_CODE_FAILED = CODE_FAILED;

/** A page's code that did not come within `PAGE_CODE_TIMEOUT_MS` or failed to load; `say`: what the page below says. */
export class PageCodeError extends Error {
  constructor(
    message: string,
    options?: ErrorOptions,
    readonly say: string = PAGE_CODE_FAILED,
  ) {
    super(message, options);
  }
}

export type Target = { kind: 'name'; name: string } | { kind: 'page'; page: RoutePage };

/** A route asked for: its arguments as the page will receive them, and its first requests on their way. */
export interface Opening {
  target: Target;
  args: RouteArgs;
  started: Promise<void>;
  /** The route instance's id (its registry tag). */
  id: string;
}

/**
 * Called when the route is asked for, not when its turn comes: names its instance, freezes its
 * arguments and sends its start's requests at once.
 */
export function startRoute(target: Target, args: Record<string, unknown> | undefined): Opening {
  dropGuesses();
  const frozen: RouteArgs = Object.freeze({ ...(args ?? {}) });
  // A page tells a push without a map from one with an empty map (`routeArgs(…).missing`).
  if (args === undefined) markNoArgs(frozen);
  // The instance's id is known from the push, so that the requests its start sends are its own.
  const id = newRouteId();
  tieRouteArgs(frozen, id);
  let started: Promise<void> = Promise.resolve();
  const start = target.kind === 'name' ? routeEntry(target.name)?.start : undefined;
  if (start) {
    try {
      started = Promise.resolve(withRoute(id, () => start(frozen))).catch(() => undefined);
    } catch {
      // The page sends its own requests.
    }
  }
  return { target, args: frozen, started, id };
}

async function resolvePage(name: string, args: RouteArgs): Promise<RoutePage> {
  const entry = routeEntry(name);
  if (!entry) throw new Error(`Unknown route "${name}"`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // What is still coming is taken as lost: the next try asks for it anew.
      giveUpCodeFetches();
      reject(new PageCodeError(`The code of "${name}" did not come`));
    }, PAGE_CODE_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      entry.load().catch(async (e: unknown) => {
        // A new version served, or code held by a stall for good: the app starts afresh on the
        // route asked for (and this never ends). Else the page below says why nothing opened.
        const kind = e instanceof CodeStuckError ? 'stalled' : 'failed';
        const say = await freshStartAfterCodeFailure(kind, { name, args, over: liveStack().at(-1)?.name });
        throw new PageCodeError(`The code of "${name}" failed to load`, { cause: e }, say);
      }),
      stalled,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** The opening's page and the name it goes on the stack by, once its code and its start have come. */
export async function loadOpening({
  target,
  started,
  args,
}: Opening): Promise<{ page: RoutePage; name: string }> {
  if (target.kind === 'page') {
    const { page } = target;
    return { page, name: page.name ?? page.Page.displayName ?? page.Page.name ?? '' };
  }
  const [page] = await Promise.all([resolvePage(target.name, args), started]);
  return { page, name: target.name };
}
