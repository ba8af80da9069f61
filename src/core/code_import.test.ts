/*
 * Drives the code importer over a fake browser whose module imports stay open until the test
 * answers them. The cases follow a fetch that comes, fails or is given up, with the worker in
 * control and without it. With the worker a stalled fetch is aborted and asked again; without it
 * the importer refuses new code until the stalled fetch has ended.
 */
import { describe, expect, it } from 'vitest';
import { CodeStuckError, codeImporter } from './code_import';

const BASE = 'https://app.test/assets/page_loaders-T.js';
const PAGE = 'https://app.test/assets/inbound_list-A1.js';

/**
 * One module import that reached the fake browser. The test ends it by calling come or fail; until
 * then it counts as stalled or still on its way.
 */
interface Asked {
  readonly address: string;
  come(): void;
  fail(): void;
}

/** An importer whose imports wait for the test to answer them, with or without the worker. */
function setUp(worker: boolean) {
  // In the order of the imports, so asked[0] is the first fetch and asked[1] the retry. Its length
  // shows whether a call fetched anew or reused what was known.
  const asked: Asked[] = [];
  let aborts = 0;
  const { codeImport, partImport, giveUpCodeFetches } = codeImporter({
    importModule: (address) =>
      new Promise((resolve, reject) => {
        asked.push({
          address,
          come: () => resolve({ address }),
          fail: () => reject(new Error(`${address} failed`)),
        });
      }),
    workerControls: () => worker,
    abortFetches: () => aborts++,
  });
  const open = () => codeImport('./inbound_list-A1.js', BASE);
  // Lets the importer's own promise handlers run, which mark a fetch as loaded or failed; an
  // open() made before that would still see it as coming.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const openOther = () => codeImport('./outbound_list-B2.js', BASE);
  // A part is tracked twice: under its own key and, as its loader calls codeImport, under the
  // address of its file.
  const part = () =>
    partImport('viewer', () => codeImport('./image_viewer_layer-C3.js', BASE) as Promise<unknown>);
  return { asked, open, openOther, part, giveUpCodeFetches, settle, aborts: () => aborts };
}

describe("a page's code", () => {
  it('is imported once while it comes and once it came, relative to the chunk that asks', async () => {
    const { asked, open, settle } = setUp(true);
    const first = open();
    // The same promise, not just an equal module: a second request while the first is coming joins
    // it.
    expect(open()).toBe(first);
    asked[0]?.come();
    await expect(first).resolves.toEqual({ address: PAGE });
    await settle();
    expect(open()).toBe(first);
    expect(asked.map((a) => a.address)).toEqual([PAGE]);
  });

  // The retry address equals the first one in every row, so a module never ends up loaded twice
  // under two addresses.
  it.each([
    ['failed', true, PAGE],
    ['failed without the worker', false, PAGE],
    ['given up and aborted by the worker', true, PAGE],
  ])('whose fetch %s is imported anew at the next try at %s', async (how, worker, address) => {
    const { asked, open, giveUpCodeFetches, settle } = setUp(worker);
    const first = open();
    first.catch(() => undefined);
    if (how.startsWith('given up')) giveUpCodeFetches();
    // The aborted fetch ends as failed.
    asked[0]?.fail();
    await settle();
    const again = open();
    await settle();
    expect(asked.map((a) => a.address)).toEqual([PAGE, address]);
    asked[1]?.come();
    await expect(again).resolves.toEqual({ address });
    await settle();
    expect(open()).toBe(again);
  });

  it('given up, asks anew only once the aborted fetch ended, and takes it if it came after all', async () => {
    const { asked, open, giveUpCodeFetches, settle } = setUp(true);
    open();
    giveUpCodeFetches();
    // The first fetch is given up but has not ended, so this import is chained behind it and calls
    // the loader only if that fetch fails.
    const again = open();
    await settle();
    // Asked at the same address while the first still comes, the browser would join it.
    expect(asked).toHaveLength(1);
    asked[0]?.come();
    await expect(again).resolves.toEqual({ address: PAGE });
    expect(asked).toHaveLength(1);
  });

  it('has the worker abort the code fetches when some are still coming, and only then', async () => {
    const { asked, open, giveUpCodeFetches, settle, aborts } = setUp(true);
    // Nothing has been asked yet, so there is nothing to abort and the worker is not bothered.
    giveUpCodeFetches();
    expect(aborts()).toBe(0);
    open();
    giveUpCodeFetches();
    expect(aborts()).toBe(1);
    asked[0]?.fail();
    await settle();
    // The only known fetch has failed by now, so the count stays at 1.
    giveUpCodeFetches();
    expect(aborts()).toBe(1);
  });

  it('given up without the worker, fails every import at once while it stalls, then imports again once it ended', async () => {
    const { asked, open, openOther, giveUpCodeFetches, settle } = setUp(false);
    const first = open();
    first.catch(() => undefined);
    // Made without the worker, the fetch cannot be aborted: it is marked stale and holds back
    // every import that is not loaded yet.
    giveUpCodeFetches();
    await expect(open()).rejects.toBeInstanceOf(CodeStuckError);
    // Any page: the stalled file may be one that it imports too.
    await expect(openOther()).rejects.toBeInstanceOf(CodeStuckError);
    expect(asked.map((a) => a.address)).toEqual([PAGE]);
    asked[0]?.come();
    await settle();
    // The fetch that was given up came after all, so its module is taken and no second import is
    // made.
    await expect(open()).resolves.toEqual({ address: PAGE });
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a part', 'part', 'open'],
    ['a page', 'open', 'part'],
  ] as const)(
    '%s that stalled without the worker holds the other too, until it ended',
    async (_, first, then) => {
      const t = setUp(false);
      t[first]().catch(() => undefined);
      t.giveUpCodeFetches();
      await expect(t[then]()).rejects.toBeInstanceOf(CodeStuckError);
      // Once the stalled fetch ends, even by failing, the hold is lifted and the other kind of
      // code is fetched as the second import.
      t.asked[0]?.fail();
      await t.settle();
      t[then]();
      await t.settle();
      expect(t.asked).toHaveLength(2);
    },
  );

  it('a part given up with the worker is aborted with the page code, and asked anew', async () => {
    const { asked, part, giveUpCodeFetches, settle, aborts } = setUp(true);
    part().catch(() => undefined);
    giveUpCodeFetches();
    // Two tracked fetches are given up here, the part's and its file's, yet the worker is asked
    // only once per give-up.
    expect(aborts()).toBe(1);
    asked[0]?.fail();
    await settle();
    const again = part();
    await settle();
    asked[1]?.come();
    await expect(again).resolves.toEqual({ address: 'https://app.test/assets/image_viewer_layer-C3.js' });
  });
});
