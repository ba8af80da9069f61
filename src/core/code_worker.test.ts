/*
 * Tests both sides of the code worker. The first group runs the real worker script over a fake
 * scope and network, sends it fetch and message events, and counts how many fetches it aborts. The
 * second group checks the page's side: registering the worker and telling it to give up as the
 * page goes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerCodeWorker } from './code_worker';

/**
 * Read as text, because the script is a plain worker file that is evaluated against the fakes
 * below rather than imported.
 */
const SCRIPT = readFileSync(join(import.meta.dirname, '../../public/code_worker.js'), 'utf8');
const ORIGIN = 'https://app.test';

interface FetchEvent {
  request: Request;
  clientId: string;
  respondWith(reply: Promise<Response>): void;
}

/** The worker script run over a fake worker scope whose network answers when the test says. */
function startWorker() {
  const listeners = new Map<string, (event: unknown) => void>();
  let aborted = 0;
  // Counts the aborts the script makes while still aborting for real, so the signal reaches the
  // fake network.
  class CountedAbort extends AbortController {
    override abort(reason?: unknown): void {
      aborted++;
      super.abort(reason);
    }
  }
  const pending: { answer(body: string): void }[] = [];
  // Answers only when the test says, and rejects when its signal is aborted, as the real fetch
  // does.
  const network = (_request: Request, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      pending.push({ answer: (body) => resolve(new Response(body)) });
    });
  const self = {
    registration: { scope: `${ORIGIN}/` },
    location: { origin: ORIGIN },
    clients: { claim: () => Promise.resolve() },
    skipWaiting: () => undefined,
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
  };
  // The script's names self, fetch and AbortController become parameters and so resolve to the
  // fakes; Response and the other globals stay the real ones.
  new Function('self', 'fetch', 'AbortController', SCRIPT)(self, network, CountedAbort);

  // The reply has to be handed to respondWith while the event is being dispatched. If it was not,
  // the worker left the request to the browser, and this throws.
  function ask(path: string, clientId: string): Promise<Response> {
    let reply: Promise<Response> | undefined;
    const event: FetchEvent = {
      request: new Request(`${ORIGIN}${path}`),
      clientId,
      respondWith: (r) => {
        reply = r;
      },
    };
    listeners.get('fetch')?.(event);
    if (!reply) throw new Error(`${path} went past the worker`);
    return reply;
  }
  // The client id says whose fetches to give up; those of other pages must go on.
  const giveUp = (clientId: string) =>
    listeners.get('message')?.({ data: { type: 'give-up-code' }, source: { id: clientId } });
  return { ask, giveUp, pending, aborted: () => aborted };
}

describe('the code worker', () => {
  it('holds nothing for a fetch that ended: a give-up aborts only what still comes', async () => {
    const worker = startWorker();
    // Five files read to their end by a page that then reloaded (a new client), one still coming.
    const ended = [1, 2, 3, 4, 5].map((n) => worker.ask(`/assets/chunk-${n}.js`, 'before-reload'));
    for (const p of worker.pending) p.answer('export {};');
    // Reading each body to its end is what finishes these fetches; an answered reply alone may
    // still have a body on its way.
    for (const reply of ended) await (await reply).text();
    const stalled = worker.ask('/assets/page-A.js', 'after-reload');
    stalled.catch(() => undefined);

    worker.giveUp('before-reload');
    expect(worker.aborted()).toBe(0);
    worker.giveUp('after-reload');
    expect(worker.aborted()).toBe(1);
    // The page gets a network error response instead of a rejected reply, so its import fails like
    // any failed load.
    await expect(stalled).resolves.toMatchObject({ type: 'error' });
  });

  it('passes a reply through whole, and forgets a body the page dropped', async () => {
    const worker = startWorker();
    const reply = worker.ask('/assets/page-B.js', 'page');
    worker.pending[0]?.answer('export const b = 1;');
    const response = await reply;
    expect(await response.text()).toBe('export const b = 1;');
    const dropped = worker.ask('/assets/page-C.js', 'page');
    worker.pending[1]?.answer('export const c = 1;');
    // The page cancels the body before reading it, which must count as an end too: the give-up
    // below finds nothing to abort.
    await (await dropped).body?.cancel();
    worker.giveUp('page');
    expect(worker.aborted()).toBe(0);
  });

  it('never wakes for what is not an asset of its own origin', () => {
    const worker = startWorker();
    expect(() => worker.ask('/central/v1/user', 'page')).toThrow('went past the worker');
  });
});

describe('the page beside its code worker', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('ends its code fetches still coming as it goes, so a new worker need not wait for them', () => {
    const postMessage = vi.fn();
    const register = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register, controller: { postMessage } },
    });
    registerCodeWorker('/app/');
    expect(register).toHaveBeenCalledWith('/app/code_worker.js', { scope: '/app/', updateViaCache: 'none' });
    // Registering alone must not abort anything; only the page's going does.
    expect(postMessage).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pagehide'));
    expect(postMessage).toHaveBeenCalledWith({ type: 'give-up-code' });
  });
});
