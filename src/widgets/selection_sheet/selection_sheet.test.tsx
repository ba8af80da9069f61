/*
 * Exercises the selection sheet through the DOM, with a real control and a small harness standing
 * in for the page. A test mounts a closed sheet, opens it through the control and keeps the
 * promise of the answer, then clicks rows or buttons and checks what that promise resolves to. A
 * change in the control reaches the screen by way of its `onChange`, which bumps a counter the
 * harness subscribes to. The last group feeds the sheet from a `PagedList`, whose loading and
 * empty states must leave the "all" row in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../core/paged_list';
import { SelectionSheet, type SelectionSheetProps } from './selection_sheet';
import { SelectionSheetControl } from './selection_sheet_control';

interface Store {
  id?: string;
  name?: string;
  mobile?: string;
}

/**
 * The gaps matter: only the second store has a mobile to search by, and the third has no id, so
 * its row gets the key ''.
 */
const STORES: Store[] = [
  { id: 's1', name: '商城一' },
  { id: 's2', name: '商城二', mobile: '13800001111' },
  { name: '无编号' },
];

type Extra = Partial<Omit<SelectionSheetProps<Store>, 'control'>>;

interface HarnessProps {
  control: SelectionSheetControl<Store>;
  subscribe: (listener: () => void) => () => void;
  version: () => number;
  extra: Extra;
}

/**
 * The control is one mutable object whose reference stays the same, so the harness redraws on the
 * version number instead of on a changed prop.
 */
function Harness({ control, subscribe, version, extra }: HarnessProps) {
  useSyncExternalStore(subscribe, version);
  return (
    <SelectionSheet
      control={control}
      title="选择商城"
      items={STORES}
      itemKey={(s) => s.id}
      label={(s) => s.name ?? '未知商城'}
      {...extra}
    />
  );
}

/** A sheet redrawn on every change of its control, as the page's `update()` would. */
function mount(extra: Extra = {}) {
  const listeners = new Set<() => void>();
  let version = 0;
  const control = new SelectionSheetControl<Store>({
    onChange: () => {
      // The count must rise before the listeners run: React compares the new snapshot with the
      // last one and skips the redraw when they are equal.
      version++;
      for (const l of listeners) l();
    },
  });
  const subscribe = (l: () => void) => {
    listeners.add(l);
    // React calls this on unmount, so a later change no longer reaches a harness that is gone.
    return () => {
      listeners.delete(l);
    };
  };
  render(<Harness control={control} subscribe={subscribe} version={() => version} extra={extra} />);
  return control;
}

/** Opens the sheet and lets it draw; the answer is still to come. */
async function openSheet<R>(fn: () => Promise<R>): Promise<{ answer: Promise<R> }> {
  let answer!: Promise<R>;
  await act(async () => {
    answer = fn();
  });
  // The promise travels inside an object because an async function that returned it directly would
  // adopt it, and the caller's `await` would then hang until the sheet was answered.
  return { answer };
}

/**
 * The rows' container has the role 'group' in multiple choice and 'listbox' in single choice.
 */
const sheet = () => screen.getByRole(screen.queryByRole('group') ? 'group' : 'listbox');
/**
 * The text sits in a span inside the row, so the lookup climbs to what takes the tap: a button in
 * single choice, a label in multiple choice.
 */
const row = (name: string) => within(sheet()).getByText(name).closest<HTMLElement>('button, label')!;

describe('SelectionSheet, single choice', () => {
  it('marks the current choice and closes with the tapped row, once', async () => {
    const control = mount({ allRow: { label: '全部商城' } });
    const { answer } = await openSheet(() => control.open({ value: 's2' }));
    expect(
      screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([
      ['全部商城', 'false'],
      ['商城一', 'false'],
      ['商城二', 'true'],
      ['无编号', 'false'],
    ]);
    const first = row('商城一');
    fireEvent.click(first);
    fireEvent.click(row('商城二')); // a second tap while the sheet leaves
    // The second tap changes nothing, since a promise settles once; the answer stays the first
    // row.
    await expect(answer).resolves.toEqual({ key: 's1', item: STORES[0] });
    expect(control.visible).toBe(false);
  });

  it.each([
    ['the "all" row', '全部商城', { key: null, item: null }],
    ['a row without a key', '无编号', { key: '', item: STORES[2] }],
    ['the close mark', '关闭', undefined],
  ])('%s answers %j', async (_, target, expected) => {
    const control = mount({ allRow: { label: '全部商城' } });
    const { answer } = await openSheet(() => control.open());
    // Opened without a value, nothing is chosen, and the "all" row stands for that state.
    expect(row('全部商城').getAttribute('aria-selected')).toBe('true');
    // The close mark is in the header, outside the container that `row` searches, so it is found
    // by its accessible name.
    const button = target === '关闭' ? screen.getByRole('button', { name: '关闭' }) : row(target);
    fireEvent.click(button);
    await expect(answer).resolves.toEqual(expected);
  });

  it('filters by the search term, says so when nothing matches, and starts afresh when opened again', async () => {
    const control = mount({
      search: {
        placeholder: '搜索',
        filter: (s, term) =>
          [s.name, s.mobile].some((t) => (t ?? '').toLowerCase().includes(term.toLowerCase())),
      },
      emptyText: '没有匹配到员工',
    });
    await openSheet(() => control.open());
    const field = screen.getByPlaceholderText('搜索');
    // The spaces around the term must be trimmed before the filter sees it: '13800001111' contains
    // '138' but not ' 138 '.
    fireEvent.change(field, { target: { value: ' 138 ' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['商城二']);
    fireEvent.change(field, { target: { value: '商城九' } });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('没有匹配到员工')).toBeTruthy();

    // The dismissal comes from code and not from a fired event, so it needs its own `act` for the
    // redraw to be done before the sheet opens again.
    await act(async () => control.dismiss());
    await openSheet(() => control.open());
    expect(screen.getAllByRole('option')).toHaveLength(3);
    expect((screen.getByPlaceholderText('搜索') as HTMLInputElement).value).toBe('');
  });

  it('shows a spinner while its rows are fetched, and the clear action answers no row', async () => {
    const control = mount({ loading: true, clearText: '清空' });
    const { answer } = await openSheet(() => control.open({ value: 's1' }));
    expect(screen.getByTestId('selection-sheet-loading')).toBeTruthy();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // The clear button belongs to the header, so it works while the spinner replaces the rows.
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    await expect(answer).resolves.toEqual({ key: null, item: null });
  });
});

describe('SelectionSheet, multiple choice', () => {
  it('ticks and unticks rows in order and answers the ticked keys on confirm', async () => {
    const control = mount({ allRow: { label: '全部' }, confirmText: (n) => `确定 (${n})` });
    const applied = ['s2'];
    const { answer } = await openSheet(() => control.openMany({ values: applied }));
    const checked = () =>
      screen
        .getAllByRole<HTMLInputElement>('checkbox')
        .map((c) => `${c.closest('label')!.textContent}:${c.checked}`);
    expect(checked()).toEqual(['全部:false', '商城一:false', '商城二:true', '无编号:false']);
    // A row without an id cannot be ticked, as its key '' would identify nothing in the answer.
    expect(row('无编号').querySelector('input')!.disabled).toBe(true);

    // Clicking the label activates the checkbox inside it, whose change handler taps the row. From
    // s2 alone, the three taps add s1, remove s2 and add it back, leaving two keys for the confirm
    // button's '(2)'.
    fireEvent.click(row('商城一'));
    fireEvent.click(row('商城二'));
    fireEvent.click(row('商城二'));
    expect(checked()).toEqual(['全部:false', '商城一:true', '商城二:true', '无编号:false']);
    expect(applied).toEqual(['s2']); // the caller's list waits for the confirm

    fireEvent.click(screen.getByRole('button', { name: '确定 (2)' }));
    await expect(answer).resolves.toEqual(['s1', 's2']);
  });

  it('the "all" row unticks everything; closing without confirm answers nothing', async () => {
    const control = mount({ allRow: { label: '全部' } });
    const { answer } = await openSheet(() => control.openMany({ values: ['s1', 's2'] }));
    // Unticking everything leaves no pending key, which is what makes the "all" row itself appear
    // ticked.
    fireEvent.click(row('全部'));
    const ticked = screen.getAllByRole<HTMLInputElement>('checkbox').filter((c) => c.checked);
    expect(ticked.map((c) => c.closest('label')!.textContent)).toEqual(['全部']);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing answers undefined and not an empty list, so the caller can tell a cancelled sheet
    // from a confirmed choice.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('SelectionSheet over a paged list', () => {
  it('shows the "all" row above the loaded rows', async () => {
    const list = new PagedList<Store>({
      pageSize: 20,
      fetch: async () => ({ total: '2', items: STORES.slice(0, 2) }),
    });
    const control = mount({ items: list, allRow: { label: '全部批次' } });
    // The page is loaded before the sheet opens, so the rows are there at the first draw.
    await act(() => list.refresh());
    await openSheet(() => control.open({ value: 's1' }));
    expect(
      screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([
      ['全部批次', 'false'],
      ['商城一', 'true'],
      ['商城二', 'false'],
    ]);
  });

  // The first fetch never settles, which holds the list in its loading state; the second settles
  // at once with no rows, so the sheet hands over to the paged view's empty state.
  it.each([
    ['while the first page loads', () => new Promise<never>(() => {}), 'selection-sheet-loading'],
    ['when no row came', async () => ({ total: '0', items: [] }), 'paged-list-empty'],
  ])('keeps the "all" row first, chosen, %s', async (_, fetch, state) => {
    const list = new PagedList<Store>({ pageSize: 5, fetch });
    const control = mount({ items: list, allRow: { label: '全部批次' } });
    await act(async () => {
      // The refresh is not awaited, because with the fetch that never settles the test would hang
      // here.
      void list.refresh();
    });
    await openSheet(() => control.open({ value: null }));
    expect(
      screen.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')]),
    ).toEqual([['全部批次', 'true']]);
    expect(screen.getByTestId(state)).toBeTruthy();
  });

  it('keeps the "all" row first, to be chosen, while the first page loads and when none comes', async () => {
    // Replaced by the fetch's own `resolve` once the list asks for its page, so the test decides
    // when the reply arrives.
    let answer: (reply: { total: string; items: Store[] }) => void = () => {};
    const list = new PagedList<Store>({
      pageSize: 20,
      fetch: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    const control = mount({ items: list, allRow: { label: '全部批次' } });
    // The promise is kept and awaited only after the reply below; awaiting it here would block for
    // good.
    const loading = list.refresh();
    const opened = await openSheet(() => control.open({ value: null }));
    const options = () => screen.getAllByRole('option').map((o) => o.textContent);
    expect(options()).toEqual(['全部批次']);
    expect(screen.getByTestId('selection-sheet-loading')).toBeTruthy();
    fireEvent.click(screen.getByRole('option', { name: '全部批次' }));
    // The "all" row answers while the first page is still outstanding.
    expect(await opened.answer).toEqual({ key: null, item: null });
    await act(async () => {
      answer({ total: '0', items: [] });
      await loading;
    });
    await openSheet(() => control.open({ value: null }));
    expect(options()).toEqual(['全部批次']);
    // The list has now loaded with no rows, so the spinner is gone while the "all" row remains.
    expect(screen.queryByTestId('selection-sheet-loading')).toBeNull();
  });
});
