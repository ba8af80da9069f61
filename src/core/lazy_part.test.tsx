// A part loaded apart from its page: wanted before it is in, it shows once it is; a failed load
// says so and takes the wish back, and the next wish loads again.
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_TIMEOUT_MS } from './code_import';
import { setFreshStartIo } from './fresh_start';
import { type LazyPart, lazyPart, openWhenLoaded, useLazyPart } from './lazy_part';
import { nav } from './navigator';
import { overlay } from './overlay';
import { testRoute } from './testing';

interface Part {
  text: string;
}

/** An importer whose every call waits for the test to answer it. */
function gatedImporter() {
  // One entry per importer call, in call order: the length is the number of imports so far, and
  // `calls[1]` settles the second one.
  const calls: { resolve: (m: Part) => void; reject: (e: Error) => void }[] = [];
  const importer = () =>
    new Promise<Part>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { importer, calls };
}

/**
 * Set by `Host` on each render, so that a test can change the wish from outside the component. It
 * does nothing until `Host` has been rendered.
 */
let want: (v: boolean) => void = () => undefined;

function Host({ part }: { part: LazyPart<Part> }) {
  const [wanted, setWanted] = useState(false);
  want = setWanted;
  // `onDropped` clears `wanted`, so the text turning back to `false` is how a test sees that the
  // hook took the wish back.
  const m = useLazyPart(part, wanted, () => setWanted(false));
  return (
    <div>
      <span data-testid="wanted">{String(wanted)}</span>
      {m && wanted && <span>{m.text}</span>}
    </div>
  );
}

// Spies on `overlay` and `console`, and a fresh start set up by one test, would otherwise reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  setFreshStartIo(undefined);
});

describe('lazyPart', () => {
  it('wanted before its code is in, shows once it is, loading once', async () => {
    const { importer, calls } = gatedImporter();
    const part = lazyPart(importer);
    render(<Host part={part} />);
    // The wish's effect runs inside `act` and calls `part.load()` at once, without waiting for the
    // one-second timer that mounting also set.
    act(() => want(true));
    expect(screen.queryByText('面板')).toBeNull();
    // The async `act` lets the promise chain run: `loaded` is set, the listeners fire and `Host`
    // renders again with the module.
    await act(async () => calls[0]?.resolve({ text: '面板' }));
    expect(screen.getByText('面板')).toBeTruthy();
    // A successful load keeps its promise, so this call gets the same one back and the importer is
    // not called again.
    await part.load();
    expect(calls).toHaveLength(1);
  });

  it('a failed load says so and takes the wish back; the next wish loads again', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importer, calls } = gatedImporter();
    const part = lazyPart(importer);
    render(<Host part={part} />);
    act(() => want(true));
    // The rejection clears the kept promise; the hook then logs the error, calls `onDropped` and
    // shows the toast.
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('wanted').textContent).toBe('false');
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
    expect(error).toHaveBeenCalled();

    // `wanted` had gone back to `false`, so setting it again restarts the effect. With no promise
    // kept, the importer runs a second time and fills `calls[1]`.
    act(() => want(true));
    await act(async () => calls[1]?.resolve({ text: '面板' }));
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('code that does not come within the bound says so; the next wish asks anew once the stalled fetch ended', async () => {
    // Faked before the load starts, so that the test can advance the timer that bounds it.
    vi.useFakeTimers();
    const toast = vi.spyOn(overlay, 'toast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importer, calls } = gatedImporter();
    const part = lazyPart(importer);
    render(<Host part={part} />);
    act(() => want(true));
    // The async form also lets promise callbacks run, which the failure needs to reach the hook.
    // The import in `calls[0]` is still unanswered here.
    await act(() => vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS));
    expect(screen.getByTestId('wanted').textContent).toBe('false');
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');

    // Given up, the stalled fetch ends (aborted, or at last) and the next wish imports again.
    await act(async () => calls[0]?.reject(new Error('aborted')));
    act(() => want(true));
    await act(async () => calls[1]?.resolve({ text: '面板' }));
    expect(calls).toHaveLength(2);
    expect(screen.getByText('面板')).toBeTruthy();
    vi.useRealTimers();
  });

  it('a load that fails after its view is gone says nothing', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importer, calls } = gatedImporter();
    const part = lazyPart(importer);
    const view = render(<Host part={part} />);
    act(() => want(true));
    // Unmounting runs the effect's cleanup, which sets `asking` to false. The load goes on, but
    // its failure then calls neither `onDropped` nor the toast.
    view.unmount();
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(toast).not.toHaveBeenCalled();
  });
});

const Blank = () => null;

describe('openWhenLoaded', () => {
  async function wishOnList(covered = false) {
    nav.setRoutes(
      ['/list', '/detail'].map((name) => ({
        name,
        load: async () => ({ Page: Blank, binding: { dependencies: () => {} } }),
      })),
    );
    void nav.clearTo(testRoute('/list'));
    await nav.settled();
    // Taken before `/detail` is pushed: after that, `nav.currentId` would name the covering route
    // and the wish would be made for the wrong one.
    const list = { routeId: nav.currentId };
    if (covered) {
      void nav.push(testRoute('/detail'));
      await nav.settled();
    }
    const { importer, calls } = gatedImporter();
    // Records which callback ran and in what order, so a test comparing the whole array also
    // catches a callback that ran twice or should not have run.
    const seen: string[] = [];
    // The list asks, whichever route is on top at the call.
    openWhenLoaded(
      list,
      lazyPart(importer),
      (m) => seen.push(`opened ${m.text}`),
      () => seen.push('dropped'),
    );
    return { calls, seen };
  }

  it('opens once the code is in while its route is still on top', async () => {
    const { calls, seen } = await wishOnList();
    await act(async () => calls[0]?.resolve({ text: '面板' }));
    expect(seen).toEqual(['opened 面板']);
  });

  it('dropped when another route comes on top first, says nothing when the code comes or fails', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, seen } = await wishOnList();
    // The wish's subscription to the navigator sees another route on top, ends the wish and calls
    // `onDropped` while the import is still open.
    void nav.push(testRoute('/detail'));
    await nav.settled();
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    // Still one entry: the rejection finds the wish already ended and does not drop it again.
    expect(seen).toEqual(['dropped']);
    expect(toast).not.toHaveBeenCalled();
    // The failure is logged before the wish is checked, so it reaches the console even when the
    // user is told nothing.
    expect(error).toHaveBeenCalled();
  });

  it('asked for a covered route: opens nothing over the route on top, and its failure waits for its route', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const opened = await wishOnList(true);
    // `/detail` was on top before the wish was made, so the route check after the load drops it
    // instead of opening.
    await act(async () => opened.calls[0]?.resolve({ text: '面板' }));
    expect(opened.seen).toEqual(['dropped']);

    // Starts over with a cleared stack and a new part, so this wish has its own `calls` and
    // `seen`.
    const failed = await wishOnList(true);
    await act(async () => failed.calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(failed.seen).toEqual(['dropped']);
    expect(toast).not.toHaveBeenCalled();
    // Closing `/detail` puts `/list` on top again, and the toast held for that route can show.
    await act(async () => nav.back());
    await nav.settled();
    expect(overlay.currentToast()).toBe('加载失败，请重试');
  });

  it('a failed load says so and drops the wish', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, seen } = await wishOnList();
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(seen).toEqual(['dropped']);
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
  });

  it('a failed load while a new version is served loads the app afresh on its route, and says nothing', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloads: string[] = [];
    const items = new Map<string, string>();
    setFreshStartIo({
      runningEntry: () => 'https://app.test/assets/index-Old.js',
      // Differs from the running entry, which is how a new version counts as served.
      servedEntry: async () => 'https://app.test/assets/index-New.js',
      // Reads the store at the moment of the reload, so the entry proves that the record was
      // written first.
      reload: () => reloads.push(items.get('corvane.fresh_start') ?? ''),
      store: {
        getItem: (k) => items.get(k) ?? null,
        setItem: (k, v) => void items.set(k, v),
        removeItem: (k) => void items.delete(k),
      },
      tabName: { value: '' },
      now: () => 0,
    });
    const { calls, seen } = await wishOnList();
    await act(async () => calls[0]?.reject(new Error('Failed to fetch dynamically imported module')));
    expect(reloads).toHaveLength(1);
    // The route is looked up in the stack by the owner's id, so the record names the page that
    // made the wish.
    expect(JSON.parse(reloads[0] ?? '{}')).toMatchObject({ reason: 'update', route: { name: '/list' } });
    // Once the app is being reloaded, the promise for the failure's message never resolves, so
    // neither callback runs.
    expect(seen).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
