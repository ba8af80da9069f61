import { describe, expect, it } from 'vitest';
import { DateTime } from '../../api/src/runtime/date_time';
import {
  FilterPanelController,
  type FilterPanelOptions,
  formatFilterDay,
  toggleFilterValue,
} from './filter_panel_controller';

/**
 * One field for each way of being empty: null, an empty list and an empty string. The list is also
 * the part a plain object spread would leave shared between two copies.
 */
interface Filters {
  status: string | null;
  statuses: string[];
  name: string;
}

/**
 * Spreading this copies the reference to `statuses`, not the list, so a test that changes a list
 * in place should pass its own list to `page`.
 */
const EMPTY: Filters = { status: null, statuses: [], name: '' };

/** A page holding applied filters; its apply stores them and counts the reloads. */
function page(initial: Partial<Filters> = {}, options: Partial<FilterPanelOptions<Filters>> = {}) {
  // Initial values go over the empty ones, so a test names just the fields it cares about.
  const host = { applied: { ...EMPTY, ...initial } as Filters, applies: [] as Filters[] };
  // `options` is spread last, so a test's own `onApply` replaces the recording one below and must
  // do its own recording.
  const panel = new FilterPanelController<Filters>({
    applied: () => host.applied,
    empty: () => ({ ...EMPTY, statuses: [] }),
    onApply: (f) => {
      host.applied = f;
      host.applies.push(f);
    },
    ...options,
  });
  return { host, panel };
}

describe('pending copy', () => {
  it('opens on the applied filters; "确定" applies the pending choices and closes', () => {
    const { host, panel } = page({ status: 'A' });
    panel.open();
    expect(panel.pending).toEqual(host.applied);
    panel.set((p) => ({ ...p, status: 'B' }));
    expect(host.applied.status).toBe('A');
    panel.apply();
    expect(host.applies).toEqual([{ status: 'B', statuses: [], name: '' }]);
    expect(panel.isOpen).toBe(false);
  });

  it.each([
    ['the close button or barrier', (p: FilterPanelController<Filters>) => p.close()],
    [
      '"重置" then close',
      (p: FilterPanelController<Filters>) => {
        p.reset();
        p.close();
      },
    ],
  ])('%s applies nothing, and the next opening shows the applied filters again', (_, leave) => {
    const { host, panel } = page({ status: 'A', statuses: ['X'] });
    panel.open();
    // The toggle appends here: ['X'] becomes ['X', 'Y']. Both a plain field and a list have
    // changed, so the next opening has to bring both back.
    panel.set((p) => ({ ...p, status: 'B', statuses: toggleFilterValue(p.statuses, 'Y') }));
    leave(panel);
    expect(host.applies).toEqual([]);
    panel.open();
    expect(panel.pending).toEqual({ status: 'A', statuses: ['X'], name: '' });
  });

  it('"重置" clears the pending choices and stays open; then "确定" applies them cleared', () => {
    const { host, panel } = page({ status: 'A', name: '张' });
    panel.open();
    panel.reset();
    expect(panel.isOpen).toBe(true);
    expect(host.applies).toEqual([]);
    panel.apply();
    expect(host.applies).toEqual([EMPTY]);
  });

  it('with resetMode "apply", "重置" applies the cleared choices and closes', () => {
    const { host, panel } = page({ status: 'A' }, { resetMode: 'apply' });
    panel.open();
    panel.reset();
    expect(host.applies).toEqual([EMPTY]);
    expect(panel.isOpen).toBe(false);
  });

  it('the copy does not share lists with the applied filters', () => {
    const { host, panel } = page({ statuses: ['X'] });
    panel.open();
    // Writes into the list directly instead of going through `set`; a pending copy made by object
    // spread alone would change the page's list too.
    panel.pending.statuses.push('Y');
    expect(host.applied.statuses).toEqual(['X']);
  });

  it('changes while closed are ignored', () => {
    const { host, panel } = page();
    // The panel was never opened, so each of the three calls must return before it reaches
    // `onApply`.
    panel.set({ ...EMPTY, status: 'B' });
    panel.apply();
    panel.reset();
    expect(host.applies).toEqual([]);
    expect(panel.isOpen).toBe(false);
  });
});

describe('pickers from inside the panel', () => {
  // A promise settled from outside. The executor runs at once, so `resolve` is assigned before the
  // function returns, which is what the `!` relies on.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  }

  // Returns null for a missing answer, which `pick` reports as false without touching the pending
  // choices.
  const takeName = (r: string | undefined, p: Filters) => (r ? { ...p, name: r } : null);

  it('an answer while the panel is open becomes pending; no answer changes nothing', async () => {
    const { panel } = page({ name: '旧' });
    panel.open();
    expect(await panel.pick(async () => '新', takeName)).toBe(true);
    expect(panel.pending.name).toBe('新');
    expect(await panel.pick(async () => undefined, takeName)).toBe(false);
    expect(panel.pending.name).toBe('新');
  });

  it.each([
    ['after the panel closed', (p: FilterPanelController<Filters>) => p.close()],
    [
      'after it closed and opened again',
      (p: FilterPanelController<Filters>) => {
        // After these two calls the panel is open again, so `isOpen` alone cannot tell the old
        // answer from a new one; the opening count has gone from 1 to 2.
        p.close();
        p.open();
      },
    ],
  ])('an answer %s is dropped', async (_, meanwhile) => {
    const { host, panel } = page({ name: '旧' });
    panel.open();
    const answer = deferred<string>();
    // Not awaited yet: `pick` has already noted the current opening and started the picker when it
    // returns its promise, so `meanwhile` runs between question and answer.
    const picked = panel.pick(() => answer.promise, takeName);
    meanwhile(panel);
    answer.resolve('新');
    expect(await picked).toBe(false);
    expect(panel.pending.name).toBe('旧');
    expect(host.applied.name).toBe('旧');
  });
});

describe('chips', () => {
  const defs = (onSearchChip: () => void) => [
    { key: 'name', label: '名称', value: (f: Filters) => f.name, onRemove: onSearchChip },
    {
      key: 'status',
      label: '状态',
      value: (f: Filters) => f.status,
      remove: (f: Filters) => ({ ...f, status: null }),
    },
    {
      key: 'statuses',
      label: '状态',
      separator: ': ',
      // An empty list joins to '', which counts as no value, so no chip appears.
      value: (f: Filters) => f.statuses.join(', '),
      remove: (f: Filters) => ({ ...f, statuses: [] }),
    },
  ];

  it('lists the applied filters in order, each "label:value", leaving out empty ones', () => {
    const { panel } = page({ status: '启用', statuses: ['未开始', '入库中'] });
    expect(panel.chips(defs(() => {})).map((c) => c.text)).toEqual(['状态:启用', '状态: 未开始, 入库中']);
    expect(page().panel.chips(defs(() => {}))).toEqual([]);
  });

  it('removing a chip applies the filters without that one only', () => {
    const { host, panel } = page({ status: '启用', statuses: ['未开始'], name: '张' });
    panel
      .chips(defs(() => {}))
      .find((c) => c.key === 'status')!
      .onRemove();
    expect(host.applies).toEqual([{ status: null, statuses: ['未开始'], name: '张' }]);
  });

  it('a chip with its own removal does not go through the apply', () => {
    const { host, panel } = page({ name: '张' });
    let cleared = 0;
    // The name chip comes first in `defs`, and its definition has `onRemove` but no `remove`.
    panel.chips(defs(() => cleared++))[0]!.onRemove();
    expect(cleared).toBe(1);
    expect(host.applies).toEqual([]);
  });

  it("the panel's own chips: each clear is its chip's tap, and resolves once the page's apply has", async () => {
    let cleared = 0;
    let reloaded!: () => void;
    const { host, panel } = page(
      { status: '启用', statuses: ['未开始'], name: '张' },
      {
        chips: defs(() => cleared++),
        // Stays unsettled until the test calls `reloaded`, like a page still loading its list.
        onApply: (f) => {
          host.applied = f;
          host.applies.push(f);
          return new Promise<void>((resolve) => {
            reloaded = resolve;
          });
        },
      },
    );
    expect(panel.chips().map((c) => c.key)).toEqual(['name', 'status', 'statuses']);
    let done = false;
    const clearing = panel.clear('statuses').then(() => {
      done = true;
    });
    // Lets waiting promise callbacks run once; `clear` has already called the page's apply, but
    // `done` must stay false until the reload ends.
    await Promise.resolve();
    expect([host.applies, done]).toEqual([[{ status: '启用', statuses: [], name: '张' }], false]);
    reloaded();
    await clearing;
    // The name chip runs its own removal, so the apply count stays at 1 while `cleared` goes to 1.
    await panel.clear('name');
    expect([host.applies.length, cleared]).toEqual([1, 1]);
    // `clear` throws at the call instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => panel.clear('store')).toThrow('no chip "store"');
  });
});

it('formatFilterDay writes the local day', () => {
  // A one-digit month and day are padded with a zero.
  expect(formatFilterDay(DateTime.local(2024, 3, 5))).toBe('2024-03-05');
});
