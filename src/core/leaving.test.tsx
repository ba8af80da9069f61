/*
 * Checks when `leavingLoses()` says that leaving the app would lose work: text typed into an open
 * page, counts held in an open route's state, HTTP writes in flight, and answers registered with
 * `answerLeaving`. Each test starts with a rendered navigator and overlay host and a single home
 * route; those that need pages open them through `run`, which waits for the navigator to settle.
 * The last block joins this to the fresh start: a page whose code fails to load while a new
 * version is served reloads the app only once nothing typed would be lost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../http/client';
import { CappedCounter, CappedIdentitySet, SkuCountMap } from '../widgets/scan_engine/counters';
import { IdentityTally, SkuTally } from '../widgets/scan_engine/tally_counters';
import { setFreshStartIo, WORK_HELD } from './fresh_start';
import { answerLeaving, type LosesOnLeave, leavingLoses, NO_DRAFT } from './leaving';
import { Logic } from './logic';
import { type Binding, NavigatorView, nav, type RoutePage } from './navigator';
import { OverlayHost, overlay } from './overlay';
import { registry } from './registry';
import { testRoute } from './testing';
import { useLogic } from './use_logic';

class ScanState {
  /**
   * Held in a plain field of the logic's state, where `leavingLoses()` has to find it; one test
   * swaps it for another counter.
   */
  counter = new CappedCounter(5);
}

class ScanLogic extends Logic<ScanState> {
  readonly state = new ScanState();
}

function ScanPage() {
  useLogic(ScanLogic);
  return <p>扫描</p>;
}

/**
 * Passes a factory rather than an instance, so each logic made from it starts with a counter that
 * has counted nothing.
 */
const scanBinding: Binding = { dependencies: () => registry.lazyPut(ScanLogic, () => new ScanLogic()) };
const scanPage: RoutePage = { Page: ScanPage, binding: scanBinding, name: 'scan' };

/**
 * One field of each kind that matters: two that hold drafts, a checkbox, and a search box under
 * `NO_DRAFT` whose text does not count.
 */
function FormPage() {
  return (
    <form>
      <input aria-label="名称" />
      <textarea aria-label="备注" />
      <input aria-label="同意" type="checkbox" />
      <div {...NO_DRAFT}>
        <input aria-label="搜索" />
      </div>
    </form>
  );
}

const formPage: RoutePage = { Page: FormPage, binding: { dependencies: () => {} }, name: 'form' };

/**
 * Runs a navigation inside `act` and waits for the navigator to settle, so the new page is
 * rendered on return. The result of `fn` is not awaited.
 */
async function run(fn: () => unknown): Promise<void> {
  await act(async () => {
    fn();
    await nav.settled();
  });
}

function HomePage() {
  return <p>首页</p>;
}

beforeEach(() => {
  nav.setRoutes([{ name: '/', load: async () => ({ Page: HomePage, binding: { dependencies: () => {} } }) }]);
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
});

describe('typed input', () => {
  beforeEach(async () => {
    // The home page goes below the form, so that the back key has a page to return to.
    await run(() => nav.push('/'));
    await run(() => nav.pushPage(formPage));
  });

  it.each([
    ['名称', 'a', true],
    ['备注', '第一行', true],
    ['名称', '', false],
    // Looked up, not drafted.
    ['搜索', '红色', false],
  ])('typed into %s as "%s": leaving loses it: %s', (field, text, loses) => {
    // Sets the field's value and fires the `input` event, as typing does; the empty case fires the
    // event with nothing left to lose.
    fireEvent.input(screen.getByLabelText(field), { target: { value: text } });
    expect(leavingLoses()).toBe(loses);
  });

  it('is held while the field shows it: emptied, or its page left, it holds nothing', async () => {
    const name = screen.getByLabelText('名称');
    fireEvent.input(name, { target: { value: '春装' } });
    // The box stays ticked when the name is emptied below, and the answer is then `false`: a tick
    // alone is not typed input.
    fireEvent.click(screen.getByLabelText('同意'));
    expect(leavingLoses()).toBe(true);
    fireEvent.input(name, { target: { value: '' } });
    expect(leavingLoses()).toBe(false);
    fireEvent.input(name, { target: { value: '春装' } });
    // Covered by another page it still counts; left by the back key it goes with the page.
    await run(() => nav.pushPage(scanPage));
    expect(leavingLoses()).toBe(true);
    // The first back closes the scan page and the second closes the form, which takes its typed
    // text with it.
    await run(() => nav.back());
    await run(() => nav.back());
    expect(nav.stack).toEqual(['/']);
    expect(leavingLoses()).toBe(false);
  });
});

describe('counts not sent', () => {
  // Each part, and a read it counts.
  it.each<[string, () => [LosesOnLeave, () => unknown]]>([
    ['a capped counter', () => ((c) => [c, () => c.increase()])(new CappedCounter(3))],
    ['an identity set', () => ((c) => [c, () => c.add('tid-1')])(new CappedIdentitySet(3))],
    [
      'a SKU count map',
      () => ((c) => [c, () => c.add('s1')])(new SkuCountMap([{ skuId: 's1', quantity: 2 }])),
    ],
    ['a tally', () => ((c) => [c, () => c.increase()])(new SkuTally())],
    ['an identity tally', () => ((c) => [c, () => c.add('tid-1')])(new IdentityTally())],
  ])('%s holds what it counted', (_case, make) => {
    // Each row builds its part when called, and `count` closes over that same part, so the read is
    // counted on the object being asked.
    const [part, count] = make();
    expect(part.losesOnLeave).toBe(false);
    count();
    expect(part.losesOnLeave).toBe(true);
  });

  it("of an open route's state are asked, a closed route's are not", async () => {
    await run(() => nav.push('/'));
    await run(() => nav.pushPage(scanPage));
    // The route's id selects the instance that belongs to the page just opened.
    const logic = registry.find(ScanLogic, nav.currentId);
    expect(leavingLoses()).toBe(false);
    logic.state.counter.increase();
    expect(leavingLoses()).toBe(true);
    // A counter the page put in later is asked as well.
    logic.state.counter = new CappedCounter(1);
    // The new counter is empty, so the answer falls back to `false` although the old one had
    // counted: the state is read at each call.
    expect(leavingLoses()).toBe(false);
    // Counted again before going back, so that the `false` below can come only from the closed
    // route.
    logic.state.counter.increase();
    await run(() => nav.back());
    expect(leavingLoses()).toBe(false);
  });
});

describe('writes under way', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('every request the client has in flight but a GET holds the load until it ends', async () => {
    // Holds the `resolve` of each stubbed fetch, so requests stay in flight until the test answers
    // them.
    const replies: Array<(r: Response) => void> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => replies.push(resolve))),
    );
    const client = new HttpClient({ baseUrl: 'https://api.test' });
    const read = client.get('/styles');
    // Waits for the fetch itself, so that the check below runs with the GET really in flight.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    expect(leavingLoses()).toBe(false);
    const save = client.post('/styles', { name: 'a' });
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    expect(leavingLoses()).toBe(true);
    // Each request gets its own `Response`, because a body can be read only once.
    for (const reply of replies)
      reply(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    await Promise.all([read, save]);
    expect(leavingLoses()).toBe(false);
  });

  it("a block's answer counts until it is taken back", () => {
    const takeBack = answerLeaving(() => true);
    expect(leavingLoses()).toBe(true);
    // Also keeps this answer from holding the load in the tests that follow.
    takeBack();
    expect(leavingLoses()).toBe(false);
  });
});

describe('a new version found while a form holds typed input', () => {
  afterEach(() => setFreshStartIo(undefined));

  it('loads nothing: the page below says why, and keeps what was typed', async () => {
    const reloads = vi.fn();
    setFreshStartIo({
      runningEntry: () => 'https://app.test/assets/index-Old.js',
      servedEntry: async () => 'https://app.test/assets/index-New.js',
      reload: reloads,
      store: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
      tabName: { value: '' },
      now: () => 0,
    });
    // Replaces the routes from the outer setup: the form is now the home page, and `/gone` fails
    // the way a missing code file does.
    nav.setRoutes([
      { name: '/', load: async () => ({ Page: FormPage, binding: { dependencies: () => {} } }) },
      { name: '/gone', load: () => Promise.reject(new Error('Failed to fetch dynamically imported module')) },
    ]);
    await run(() => nav.push('/'));
    fireEvent.input(screen.getByLabelText('名称'), { target: { value: '春装' } });
    await act(() => nav.push(testRoute('/gone')));
    expect(overlay.currentToast()).toBe(WORK_HELD);
    expect(reloads).not.toHaveBeenCalled();
    // The failed page was not left on the stack, so the form stays mounted with its text.
    expect(nav.stack).toEqual(['/']);
    expect((screen.getByLabelText('名称') as HTMLInputElement).value).toBe('春装');
    // Emptied, nothing is lost: the next tap loads the new version.
    fireEvent.input(screen.getByLabelText('名称'), { target: { value: '' } });
    void nav.push(testRoute('/gone'));
    // Waits for the reload rather than for the push, which is left unawaited here. A count of one
    // also shows that the held attempt added none.
    await vi.waitFor(() => expect(reloads).toHaveBeenCalledTimes(1));
  });
});
