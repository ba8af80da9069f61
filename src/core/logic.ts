/**
 * `Logic`, the base of every page controller: plain state, all behaviour, and the views it tells
 * to rebuild.
 *
 *     export class OrderListLogic extends Logic<OrderListState> {
 *       readonly state = new OrderListState();
 *       override onInit(): void {
 *         void this.load();
 *       }
 *       async load(): Promise<void> {
 *         const reply = await Http.of(this).warehouseApi.warehouseListWarehouseOutbound(this.state.warehouseId);
 *         this.state.items = reply.data?.items ?? [];
 *         this.update();
 *       }
 *     }
 *     // view.tsx
 *     const logic = useLogic(OrderListLogic);
 */
/** The named values a route was opened with. */
export type RouteArgs = Readonly<Record<string, unknown>>;

const NO_ARGS: RouteArgs = Object.freeze({});

// The arguments of the route whose controllers are being created right now. A controller copies
// them in its constructor, so they must be in place around `new` (the registry and the navigator
// see to that; tests use `withRouteArgs`).
let currentArgs: RouteArgs = NO_ARGS;

/** Runs `fn` with `args` as the route arguments that controllers created inside it receive. */
export function withRouteArgs<T>(args: Readonly<Record<string, unknown>> | undefined, fn: () => T): T {
  const previous = currentArgs;
  // Frozen arguments are kept as they are: the route's own object identifies the route instance
  // (the requests started at its push are filed under it, see route_requests.ts).
  currentArgs = !args
    ? NO_ARGS
    : Object.isFrozen(args) && args !== NO_ARGS
      ? args
      : Object.freeze({ ...args });
  try {
    return fn();
  } finally {
    currentArgs = previous;
  }
}

// The route whose controllers are being created right now (its registry tag), undefined outside a
// route. A controller and what it builds in its constructor (searches, flows) keep it, and send
// their requests for that route whatever route is on top by then (`Http.of`).
let currentRoute: string | undefined;

/** Runs `fn` with `route` as the route that controllers created inside it belong to. */
export function withRoute<T>(route: string | undefined, fn: () => T): T {
  const previous = currentRoute;
  currentRoute = route;
  try {
    return fn();
  } finally {
    currentRoute = previous;
  }
}

// Each route instance's frozen arguments name it: what is sent for those arguments (a page's early
// requests, route_requests.ts) is sent for that route.
const routeOfArgs = new WeakMap<RouteArgs, string>();

/** The navigator names the route instance opened with `args`. */
export function tieRouteArgs(args: RouteArgs, route: string): void {
  routeOfArgs.set(args, route);
}

/** The route instance opened with `args`, when the navigator opened one with them. */
export function routeOfRouteArgs(args: RouteArgs): string | undefined {
  return routeOfArgs.get(args);
}

/** The route whose controllers are being created now (see `withRoute`); undefined outside one. */
export function currentRouteId(): string | undefined {
  return currentRoute;
}

// The argument objects of routes opened with no argument map at all. Each route keeps an object
// of its own (its early requests are filed by it), so the mark goes on the object, not in a
// shared one.
const noArgMaps = new WeakSet<RouteArgs>();

/** The navigator marks the arguments of a route opened without a map (`isNoArgs`). */
export function markNoArgs(args: RouteArgs): void {
  noArgMaps.add(args);
}

/** True for the arguments of a route opened without any (as opposed to an empty map). */
export function isNoArgs(args: RouteArgs): boolean {
  return args === NO_ARGS || noArgMaps.has(args);
}

/** The route arguments in force (see `withRouteArgs`); `{}` outside a route. */
export function currentRouteArgs(): RouteArgs {
  return currentArgs;
}

// Controllers created while a view renders (a lookup that finds one nothing has created yet): their
// start waits until the view has rendered (see `Logic.deferInit`), since a start may show the
// loading overlay or a toast, and React refuses a component that updates another while it renders.
let deferring = 0;
const startsDue = new Set<Logic<object>>();

function nextFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(cb);
  else setTimeout(cb, 16);
}

/**
 * Base of every page controller: owns a plain state object and tells its bound views when to
 * rebuild. All behaviour of a page lives in its subclass, which never touches the DOM.
 */
export abstract class Logic<S extends object> {
  abstract readonly state: S;
  readonly args: RouteArgs = currentArgs;
  /** The route this controller belongs to (its registry tag); undefined for one made outside a route. */
  readonly routeId: string | undefined = currentRoute;

  #version = 0;
  #listeners = new Set<() => void>();
  #closed = false;
  #initialized = false;
  #ready = false;
  #frameQueued = false;

  /** Asks the bound view(s) to rebuild. Ignored once closed: the view is gone. */
  update(): void {
    if (this.#closed) return;
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Like `update()`, but coalesces any number of calls into one per animation frame (fast event streams). */
  scheduleUpdate(): void {
    if (this.#frameQueued || this.#closed) return;
    this.#frameQueued = true;
    nextFrame(() => {
      this.#frameQueued = false;
      this.update();
    });
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.#version;
  }

  /**
   * Once, after creation (the first lookup in the registry): a route's controller as its route goes
   * on the stack, before the route's view renders.
   */
  onInit(): void {}

  /** Once, after the bound view's first frame is on screen. */
  onReady(): void {}

  /** When the controller is deleted (with its route). */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * @internal Runs `onInit` the first time only; called by the registry when the controller is
   * created, put or found. Inside `deferInit` it only notes the start as due.
   */
  static initOnce(logic: Logic<object>): void {
    if (logic.#initialized) return;
    if (deferring > 0 && !logic.#closed) {
      startsDue.add(logic);
      return;
    }
    startsDue.delete(logic);
    if (logic.#closed) return;
    logic.#initialized = true;
    // What the start sends before its first wait is sent for the controller's route.
    withRoute(logic.routeId, () => logic.onInit());
  }

  /** @internal Runs `fn` (a view's lookup, while it renders); the starts of controllers it creates wait for `initDue`. */
  static deferInit<T>(fn: () => T): T {
    deferring++;
    try {
      return fn();
    } finally {
      deferring--;
    }
  }

  /** @internal Whether `onInit` has run. */
  static isStarted(logic: Logic<object>): boolean {
    return logic.#initialized;
  }

  /** @internal Runs the starts that `deferInit` held back, in the order the controllers were created. */
  static initDue(): void {
    for (const logic of [...startsDue]) Logic.initOnce(logic);
  }

  /** @internal Tests only: forgets held-back starts. */
  static resetDue(): void {
    startsDue.clear();
    deferring = 0;
  }

  /** @internal Runs `onReady` the first time only; called by `useLogic`. */
  static markReady(logic: Logic<object>): void {
    if (logic.#ready || logic.#closed) return;
    logic.#ready = true;
    logic.onReady();
  }

  /** @internal Closes the controller once: `onClose`, then no more rebuilds. Called by the registry. */
  static closeInstance(logic: Logic<object>): void {
    if (logic.#closed) return;
    logic.#closed = true;
    try {
      logic.onClose();
    } finally {
      logic.#listeners.clear();
    }
  }
}
