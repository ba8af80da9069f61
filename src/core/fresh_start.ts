/**
 * The one way the app starts afresh while it runs: a handheld keeps the app open for a whole
 * shift, so a new version deployed meanwhile takes away the code files the running version
 * names, and a code fetch that stalled where no worker could abort it stays in the browser's
 * module map for every page that imports that file. Either way no further try at the same
 * addresses can open the page: the app loads itself again, keeps the sign-in (its store survives
 * the load), and opens the route that was asked for above the home page.
 *
 *     // the page's code failed: a new version answers by loading it (this never resolves then)
 *     const say = await freshStartAfterCodeFailure('failed', { name: '/inbound_list', args });
 *     overlay.of(owner).toast(say); // "加载失败，请重试", or why nothing loaded
 *
 * A new version is told by the entry script its index.html names now, read past every cache:
 * a failure to read it (the network is down) is never taken for one. A stalled fetch starts
 * afresh only when index.html answers (the network is fine again). Nothing starts afresh while
 * leaving would lose something (`leavingLoses`: typed input, counts not sent, a write under way):
 * the tap says `WORK_HELD`, the screen stays, and the first tap after the work is saved or left
 * loads. Nor twice within `AGAIN_MS` for the same version: a failure right after such a load says
 * "加载失败，请重试" and never loads in a loop. The mark of a load goes in the session's store, or
 * where that refuses writes in the tab's `window.name` (the load then hands nothing over).
 */
import { leavingLoses } from './leaving';
import { isNoArgs, type RouteArgs } from './logic';

/** Why the app starts afresh: a new version is served, or a code fetch stalled for good. */
export type FreshStartReason = 'update' | 'stalled';

/** A route to open once the app is up again. */
export interface RouteToOpen {
  readonly name: string;
  readonly args: RouteArgs | undefined;
  /** The page it was asked for over (the login page's asks open over the login page again). */
  readonly over?: string;
}

/** What the app notes for its next start, in the session's store (it survives a reload only). */
interface Note {
  reason: FreshStartReason;
  /** The entry script the load goes to. */
  entry: string;
  at: number;
  route?: { name: string; args: Record<string, unknown> | null; over?: string };
  /** The route asked for could not be carried (its arguments are not plain data). */
  dropped?: boolean;
  /** Handed over already: kept as the mark of the load for `justStarted` only. */
  taken?: boolean;
}

const NOTE = 'corvane.fresh_start';
/** How long after a fresh start a failure at the same version is told, not loaded again. */
export const AGAIN_MS = 60_000;
/** How long the read of index.html may take; past it the network is taken as down. */
const READ_MS = 10_000;

/** Shown on the home page when the route asked for could not be carried across the load. */
export const UPDATED_REOPEN = '应用已更新，请重新打开页面';
export const RELOADED_REOPEN = '已重新加载，请重新打开页面';
/** Shown over the page opened after a new version came in. */
export const UPDATED = '应用已更新';
/** What a tap says when the code it asked for failed and no load is the way out. */
export const CODE_FAILED = '加载失败，请重试';
/** What a tap says when a load would be the way out but would lose what the worker has. */
export const WORK_HELD = '有未保存或提交中的内容，请完成后再试';

export interface FreshStartIo {
  /** The entry script of the version that runs (absolute), or undefined in a build without one. */
  runningEntry(): string | undefined;
  /** The entry script index.html names now, or undefined when it could not be read. */
  servedEntry(): Promise<string | undefined>;
  reload(): void;
  store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The tab's own name, which outlives a load and takes any write (`window.name`). */
  tabName: { value: string };
  now(): number;
}

const ENTRY_SCRIPT = 'script[type="module"][src]';

function entryOf(doc: Document, base: string): string | undefined {
  const src = doc.querySelector(ENTRY_SCRIPT)?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

const browserIo: FreshStartIo = {
  runningEntry: () => entryOf(document, document.baseURI),
  async servedEntry() {
    const index = new URL(import.meta.env.BASE_URL, location.href).href;
    try {
      const reply = await fetch(index, { cache: 'no-store', signal: AbortSignal.timeout(READ_MS) });
      if (!reply.ok) return undefined;
      const doc = new DOMParser().parseFromString(await reply.text(), 'text/html');
      return entryOf(doc, index);
    } catch {
      return undefined;
    }
  },
  reload: () => location.reload(),
  get store() {
    return sessionStorage;
  },
  tabName: {
    get value() {
      return window.name;
    },
    set value(name: string) {
      window.name = name;
    },
  },
  now: () => Date.now(),
};

let io: FreshStartIo = browserIo;

/** Tests run the rule over their own browser. */
export function setFreshStartIo(next: FreshStartIo | undefined): void {
  io = next ?? browserIo;
}

function isPlain(value: unknown, depth = 0): boolean {
  if (depth > 20) return false;
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every((v) => isPlain(v, depth + 1));
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value as object).every((v) => v === undefined || isPlain(v, depth + 1));
}

function parse(raw: string | null | undefined): Note | undefined {
  try {
    return raw ? (JSON.parse(raw) as Note) : undefined;
  } catch {
    return undefined;
  }
}

function storeNote(): Note | undefined {
  try {
    return parse(io.store.getItem(NOTE));
  } catch {
    return undefined;
  }
}

// The tab's name carries the mark alone (never a route: the name outlives the app's origin).
const NAME_MARK = `${NOTE}=`;

function nameNote(): Note | undefined {
  const name = io.tabName.value;
  return name.startsWith(NAME_MARK) ? parse(name.slice(NAME_MARK.length)) : undefined;
}

function markName(note: Note): void {
  const { reason, entry, at, taken } = note;
  io.tabName.value = NAME_MARK + JSON.stringify({ reason, entry, at, ...(taken ? { taken } : {}) });
}

/** The last load's note, wherever it was kept: the later one of the store's and the tab name's. */
function readNote(): { note: Note; inName: boolean } | undefined {
  const stored = storeNote();
  const named = nameNote();
  if (named && (!stored || named.at >= stored.at)) return { note: named, inName: true };
  return stored && { note: stored, inName: false };
}

/** Whether the app loaded `entry` afresh a moment ago: a failure now is told, not loaded again. */
function justStarted(entry: string): boolean {
  const last = readNote()?.note;
  return last !== undefined && last.entry === entry && io.now() - last.at < AGAIN_MS;
}

/** Notes the route for the next start and loads the app; else says why it does not. */
function startAfresh(
  reason: FreshStartReason,
  entry: string,
  route: RouteToOpen | undefined,
): string | undefined {
  if (justStarted(entry)) return CODE_FAILED;
  if (leavingLoses()) return WORK_HELD;
  const note: Note = { reason, entry, at: io.now() };
  if (route) {
    const args = route.args === undefined || isNoArgs(route.args) ? null : { ...route.args };
    if (args === null || isPlain(args)) note.route = { name: route.name, args, over: route.over };
    else note.dropped = true;
  }
  try {
    io.store.setItem(NOTE, JSON.stringify(note));
  } catch {
    // A store that refuses writes still lets the new version in, onto the home page.
    markName(note);
  }
  io.reload();
  return undefined;
}

/**
 * After code the app asked for failed (`failed`) or is held by a fetch that stalled where no
 * worker could abort it (`stalled`): starts the app afresh when that is the way out, and then
 * never resolves (the page goes). Else resolves with what the caller says: `CODE_FAILED` (the
 * network is down, the version is the one served, a load a moment ago), or `WORK_HELD` (a load
 * would lose what the worker has).
 */
export async function freshStartAfterCodeFailure(
  kind: 'failed' | 'stalled',
  route?: RouteToOpen,
): Promise<string> {
  const running = io.runningEntry();
  if (running === undefined) return CODE_FAILED;
  const served = await io.servedEntry();
  if (served === undefined) return CODE_FAILED;
  const reason: FreshStartReason | undefined =
    served !== running ? 'update' : kind === 'stalled' ? 'stalled' : undefined;
  if (reason === undefined) return CODE_FAILED;
  const refused = startAfresh(reason, served, route);
  if (refused !== undefined) return refused;
  return new Promise<never>(() => {});
}

/** What the last fresh start left for this one: the route to open, what to say. */
export interface FreshStartHandOff {
  route: RouteToOpen | undefined;
  toast: string | undefined;
}

/**
 * Takes the note the last fresh start left (once: a later start of this session finds none).
 * Only a note left for this very version counts, and only a moment after it was left.
 */
export function takeFreshStartNote(): FreshStartHandOff | undefined {
  const found = readNote();
  if (!found) return undefined;
  let { note } = found;
  // Kept as the mark of the load for `justStarted`, but never handed over twice.
  if (note.taken) return undefined;
  if (found.inName) markName({ ...note, taken: true });
  else {
    try {
      io.store.setItem(NOTE, JSON.stringify({ ...note, taken: true }));
    } catch {
      // The store took the note but takes no more: the mark moves to the tab's name, the route stays.
      note = { reason: note.reason, entry: note.entry, at: note.at };
      markName({ ...note, taken: true });
    }
  }
  if (note.entry !== io.runningEntry() || io.now() - note.at > AGAIN_MS) return undefined;
  const route = note.route
    ? {
        name: note.route.name,
        args: (note.route.args ?? undefined) as RouteArgs | undefined,
        ...(note.route.over ? { over: note.route.over } : {}),
      }
    : undefined;
  const update = note.reason === 'update';
  if (route) return { route, toast: update ? UPDATED : undefined };
  return { route, toast: update ? UPDATED_REOPEN : RELOADED_REOPEN };
}
