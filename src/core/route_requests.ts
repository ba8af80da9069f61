/**
 * A page's first request, sent as its route is pushed (beside the fetch of the page's code)
 * instead of after the page's code has run, and taken over by the page's logic when it asks for
 * the same thing. The request is declared once, in the page's `requests.ts` (or its module's
 * `*_common/requests.ts` when several pages send it), which both the page's logic and the route
 * table import; its default export is the start, named in the page's row of `pageRows`
 * (src/routes/page_loaders.ts):
 *
 *     // requests.ts
 *     export const ordersPage = routeRequest((factoryId: string, query: OrderQuery) =>
 *       Http.factoryApi.factoryListFactoryProductionOrder(factoryId, query),
 *     );
 *     export default function start(args: ProductionOrderListArgs): void {   // its row's map (page_loaders.ts)
 *       ordersPage.start(args, String(args.factoryId ?? ''), firstQuery());
 *     }
 *
 *     // logic.ts: the reply of the start when it asked the same, else a request of its own
 *     const reply = await ordersPage.send(this.args, s.factoryId, query);
 *
 * A started reply is taken once; asked with other values (the user changed a filter first) the
 * page sends its own. A reply nobody takes (the page closed first) is dropped with its route.
 */
import { currentRouteId, type RouteArgs, routeOfRouteArgs, withRoute } from './logic';

interface Started {
  readonly request: object;
  readonly key: string;
  readonly reply: Promise<unknown>;
}

// Keyed by the route instance's frozen arguments, which the page's controllers receive as they are.
const started = new WeakMap<RouteArgs, Started[]>();

function keyOf(params: readonly unknown[]): string {
  return JSON.stringify(params);
}

export interface RouteRequest<P extends unknown[], R> {
  /** Sends the request for the route opened with `args`, to be taken over by `send`. */
  start(args: RouteArgs, ...params: P): void;
  /** The started reply for these values (once), or a new request (always one without `args`). */
  send(args: RouteArgs | undefined, ...params: P): Promise<R>;
}

/** The route instance opened with `args`, else the route whose code is running. */
const routeOf = (args: RouteArgs | undefined) => (args && routeOfRouteArgs(args)) ?? currentRouteId();

export function routeRequest<P extends unknown[], R>(
  request: (...params: P) => Promise<R>,
): RouteRequest<P, R> {
  const self: RouteRequest<P, R> = {
    start(args, ...params) {
      // Sent for the route opened with `args`, whatever is on top when the start's code arrives.
      const reply = withRoute(routeOf(args), () => request(...params));
      // Failures reach the user through the error hook when sent; the taker sees them too.
      reply.catch(() => undefined);
      const list = started.get(args) ?? [];
      list.push({ request: self, key: keyOf(params), reply });
      started.set(args, list);
    },
    send(args, ...params) {
      const list = args && started.get(args);
      const key = keyOf(params);
      const i = list?.findIndex((s) => s.request === self && s.key === key) ?? -1;
      // The page's own request, after a wait as often as not: sent for its route all the same.
      if (!list || i < 0) return withRoute(routeOf(args), () => request(...params));
      const [taken] = list.splice(i, 1);
      return taken!.reply as Promise<R>;
    },
  };
  return self;
}
