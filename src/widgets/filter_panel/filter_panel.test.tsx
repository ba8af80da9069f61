/*
 * Drives the filter panel, its button and its chip row through a real controller, as a user would:
 * tap, choose, confirm, leave. Most tests mount a small page whose applied filters live in a plain
 * object. Choices gather in the controller's pending copy and reach that object through onApply,
 * after which a version counter tells React to draw again. The last group runs the panel on a
 * navigator route with its code held back, to show what the button and the panel do until that
 * code arrives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../api/src/runtime/date_time';
import { NavigatorView, nav } from '../../core/navigator';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { holdLazyPart, testRoute } from '../../core/testing';
import { FilterButton } from './filter_button';
import { FilterChips } from './filter_chips';
import { FilterPanel, filterPanelSheet } from './filter_panel';
import { FilterPanelController, type FilterSection, formatFilterDay } from './filter_panel_controller';

/**
 * One shape feeds the seven section kinds of the test page: state the single chips, statuses the
 * multiple chips, checks the check rows, areaId the drop-down, productName the text field, the two
 * dates the range and categoryName the picker row. Null, an empty list or empty text means no
 * choice.
 */
interface Filters {
  state: string | null;
  statuses: string[];
  checks: string[];
  areaId: string | null;
  productName: string;
  startAt: DateTime | null;
  endAt: DateTime | null;
  categoryName: string | null;
}

const EMPTY: Filters = {
  state: null,
  statuses: [],
  checks: [],
  areaId: null,
  productName: '',
  startAt: null,
  endAt: null,
  categoryName: null,
};

const STATE_LABELS: Record<string, string> = { STATE_ENABLED: '启用', STATE_DISABLED: '禁用' };

/** A page: applied filters, the panel controller, and a view that re-renders on every change. */
function mount(opts: { initial?: Partial<Filters>; loadingAreas?: boolean; resetText?: string | null } = {}) {
  // These two form a small external store for useSyncExternalStore: the listeners to call, and a
  // number to compare.
  const listeners = new Set<() => void>();
  let version = 0;
  // The initial values are spread over EMPTY in a shallow copy, so a list not given is EMPTY's own
  // array. Setters therefore have to return new lists; writing into one in place would leak into
  // later tests. The counters tell how often filters were applied and the picker row was tapped.
  const host = { applied: { ...EMPTY, ...opts.initial } as Filters, applies: 0, picks: 0 };
  const panel = new FilterPanelController<Filters>({
    applied: () => host.applied,
    // Fresh arrays on each call, so two resets never share a list with each other or with EMPTY.
    empty: () => ({ ...EMPTY, statuses: [], checks: [] }),
    onApply: (f) => {
      host.applied = f;
      host.applies++;
      // The button and the chips are drawn from the applied filters, so a new applied object needs
      // a redraw of its own.
      rebuild();
    },
    onChange: () => rebuild(),
  });
  function rebuild() {
    // The number has to change before the listeners run: React reads it again when notified and
    // skips the render if it is equal to the last one.
    version++;
    for (const l of listeners) l();
  }
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  const sections: FilterSection<Filters>[] = [
    {
      kind: 'chips',
      title: '状态',
      options: [
        { value: null, label: '全部' },
        { value: 'STATE_ENABLED', label: '启用' },
        { value: 'STATE_DISABLED', label: '禁用' },
      ],
      get: (p) => p.state,
      set: (p, v: string | null) => ({ ...p, state: v }),
    },
    {
      kind: 'multiChips',
      title: '订单状态',
      appearance: 'filled',
      options: [
        { value: 'STATUS_PENDING', label: '待支付' },
        { value: 'STATUS_CANCELLED', label: '已取消' },
      ],
      get: (p) => p.statuses,
      set: (p, v: string[]) => ({ ...p, statuses: v }),
    },
    {
      kind: 'checks',
      title: '选择状态',
      options: [
        { value: 'STATUS_PENDING', label: '未开始' },
        { value: 'STATUS_INBOUNDING', label: '入库中' },
      ],
      get: (p) => p.checks,
      set: (p, v: string[]) => ({ ...p, checks: v }),
    },
    {
      kind: 'select',
      title: '厂区',
      placeholder: '请选择厂区',
      clearable: true,
      loading: opts.loadingAreas,
      options: [
        { value: 'a1', label: '一号厂区' },
        { value: 'a2', label: '二号厂区' },
      ],
      get: (p) => p.areaId,
      set: (p, v: string | null) => ({ ...p, areaId: v }),
    },
    {
      kind: 'text',
      title: '搜索商品名',
      get: (p) => p.productName,
      set: (p, text) => ({ ...p, productName: text }),
    },
    {
      kind: 'dateRange',
      title: '创建时间',
      min: new Date(2020, 0, 1),
      max: new Date(2024, 2, 5),
      start: { get: (p) => p.startAt, set: (p, v) => ({ ...p, startAt: v }) },
      end: { get: (p) => p.endAt, set: (p, v) => ({ ...p, endAt: v }) },
    },
    {
      kind: 'picker',
      title: '款式分类',
      placeholder: '选择款式分类',
      // The row shows the name held in the pending copy; null brings back its placeholder.
      text: (p) => p.categoryName,
      onPick: () => {
        host.picks++;
        // The answer comes from a promise, so it is merged into the pending copy after the tap
        // handler has returned. A test that taps this row has to wait inside an async act before
        // it looks at the text.
        void panel.pick(
          async () => '衬衫',
          (name, p) => ({ ...p, categoryName: name }),
        );
      },
      clear: (p) => ({ ...p, categoryName: null }),
    },
  ];
  render(
    <Page
      panel={panel}
      sections={sections}
      resetText={opts.resetText}
      subscribe={subscribe}
      version={() => version}
    />,
  );
  return { host, panel };
}

function Page(props: {
  panel: FilterPanelController<Filters>;
  sections: FilterSection<Filters>[];
  resetText: string | null | undefined;
  subscribe: (l: () => void) => () => void;
  version: () => number;
}) {
  const { panel } = props;
  // The returned number is not used; the call is there to subscribe the page, so that each rebuild
  // renders it again and the chips are worked out anew.
  useSyncExternalStore(props.subscribe, props.version);
  const chips = panel.chips([
    {
      key: 'state',
      label: '状态',
      // Null gives no chip. With STATE_DISABLED the value is 禁用, and the chip reads "状态:禁用".
      value: (f) => (f.state ? STATE_LABELS[f.state] : null),
      remove: (f) => ({ ...f, state: null }),
    },
    { key: 'start', label: '创建', value: (f) => f.startAt && formatFilterDay(f.startAt), remove: (f) => f },
  ]);
  return (
    <>
      <FilterButton active={chips.length > 0} onClick={() => panel.open()} />
      <FilterChips chips={chips} />
      <FilterPanel controller={panel} sections={props.sections} resetText={props.resetText} />
    </>
  );
}

/**
 * A function, not a stored element, so each use finds the dialog now on screen. It throws when the
 * panel is closed; tests for absence use queryByRole instead.
 */
const dialog = () => screen.getByRole('dialog', { name: '筛选' });
/**
 * Matches the whole accessible name and throws on two matches, so a name used here has to be
 * unique among the panel's buttons at that moment.
 */
const inPanel = (name: string) => within(dialog()).getByRole('button', { name });
const openPanel = () => fireEvent.click(screen.getByRole('button', { name: '筛选' }));

describe('FilterPanel', () => {
  it('"确定" applies the chosen chip; the chip row and the button show it; removing the chip clears it', () => {
    const { host } = mount();
    const button = screen.getByRole('button', { name: '筛选' });
    expect(button.dataset.active).toBeUndefined();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    openPanel();
    expect(inPanel('全部').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(inPanel('禁用'));
    expect(inPanel('禁用').getAttribute('aria-pressed')).toBe('true');
    // The tap changed the pending copy only; the applied filters wait for "确定".
    expect(host.applied.state).toBeNull();
    fireEvent.click(inPanel('确定'));
    expect(host.applied.state).toBe('STATE_DISABLED');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button.dataset.active).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '状态:禁用' }));
    expect(host.applied.state).toBeNull();
    // One apply from "确定" and one from removing the chip, which goes through onApply as well.
    expect(host.applies).toBe(2);
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  it.each([
    ['the close button', () => fireEvent.click(inPanel('关闭'))],
    ['a tap on the barrier', () => fireEvent.click(document.querySelector('.adm-mask')!)],
  ])('%s drops the pending choices', (_, leave) => {
    const { host } = mount({ initial: { state: 'STATE_ENABLED' } });
    openPanel();
    fireEvent.click(inPanel('禁用'));
    leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(host.applies).toBe(0);
    // Opening again starts from the applied filters: 启用 is pressed, not the 禁用 chosen before
    // leaving.
    openPanel();
    expect(inPanel('启用').getAttribute('aria-pressed')).toBe('true');
  });

  it('"重置" clears every pending choice, keeps the panel open and applies nothing', () => {
    const { host } = mount({
      initial: { state: 'STATE_ENABLED', productName: '棉', checks: ['STATUS_PENDING'] },
    });
    openPanel();
    // The element is kept across the reset, so the later check shows that this same input is
    // emptied while the panel stays open.
    const field = within(dialog()).getByRole('textbox', { name: '搜索商品名' }) as HTMLInputElement;
    expect(field.value).toBe('棉');
    // The checked state is read from the class on the row's label.
    expect(within(dialog()).getByText('未开始').closest('label')!.className).toContain('checked');
    fireEvent.click(inPanel('重置'));
    expect(dialog()).toBeTruthy();
    expect(inPanel('全部').getAttribute('aria-pressed')).toBe('true');
    expect(field.value).toBe('');
    expect(within(dialog()).getByText('未开始').closest('label')!.className).not.toContain('checked');
    // The pending copy is now empty, yet the applied filters still hold 启用 and 棉 until someone
    // confirms.
    expect(host.applies).toBe(0);
  });

  it('without a reset text only "确定" shows', () => {
    // Null is not the same as leaving the text out: undefined keeps the default "重置" button, null
    // removes it.
    mount({ resetText: null });
    openPanel();
    expect(within(dialog()).queryByRole('button', { name: '重置' })).toBeNull();
    expect(inPanel('确定')).toBeTruthy();
  });

  it('several chips and check rows keep the order of choosing; the text field fills the pending text', () => {
    const { host } = mount();
    openPanel();
    fireEvent.click(inPanel('已取消'));
    fireEvent.click(inPanel('待支付'));
    // 入库中 is tapped on, 未开始 is tapped on, then 入库中 is tapped off again, which leaves
    // STATUS_PENDING alone.
    fireEvent.click(within(dialog()).getByText('入库中'));
    fireEvent.click(within(dialog()).getByText('未开始'));
    fireEvent.click(within(dialog()).getByText('入库中'));
    fireEvent.change(within(dialog()).getByRole('textbox', { name: '搜索商品名' }), {
      target: { value: ' 衬衫 ' },
    });
    fireEvent.click(inPanel('确定'));
    // The order of the taps, which is the reverse of the order in which the options are listed.
    expect(host.applied.statuses).toEqual(['STATUS_CANCELLED', 'STATUS_PENDING']);
    expect(host.applied.checks).toEqual(['STATUS_PENDING']);
    // The spaces around the text survive, so trimming is left to whoever uses the applied filters.
    expect(host.applied.productName).toBe(' 衬衫 ');
  });

  it('a drop-down shows its choice with a clear mark; a tap in its menu sets the pending choice', () => {
    const { host } = mount({ initial: { areaId: 'a2' } });
    openPanel();
    expect(within(dialog()).getByText('二号厂区')).toBeTruthy();
    // Works because the area is the only field with a clear mark here: the picker row has no
    // category yet, and a second "清除" would make the lookup throw.
    fireEvent.click(inPanel('清除'));
    fireEvent.click(within(dialog()).getByText('请选择厂区'));
    // Searched on the whole screen, so the test does not depend on the menu standing inside the
    // dialog.
    const menu = screen.getByRole('listbox', { name: '请选择厂区' });
    fireEvent.click(within(menu).getByRole('option', { name: '一号厂区' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(within(dialog()).getByText('一号厂区')).toBeTruthy();
    fireEvent.click(inPanel('确定'));
    expect(host.applied.areaId).toBe('a1');
  });

  it('a drop-down whose options load shows "加载中..."', () => {
    mount({ loadingAreas: true });
    openPanel();
    expect(within(dialog()).getByText('加载中...')).toBeTruthy();
    expect(within(dialog()).queryByText('请选择厂区')).toBeNull();
  });

  it('a drop-down with a "全部" option shows its placeholder for no choice when asked to', () => {
    type TypeFilter = { type: string | null };
    // No onChange is given, so nothing redraws by itself: the panel is opened before the first
    // render, and later changes are shown by rerender.
    const panel = new FilterPanelController<TypeFilter>({
      applied: () => ({ type: null }),
      empty: () => ({ type: null }),
      onApply: () => {},
    });
    const section = (placeholderWhenNone: boolean): FilterSection<TypeFilter> => ({
      kind: 'select',
      title: '订单类型',
      placeholder: '全部类型',
      placeholderWhenNone,
      options: [
        { value: null, label: '全部' },
        { value: 'TYPE_BULK', label: '大货' },
      ],
      get: (p) => p.type,
      // Null has to be kept apart, since String(null) would give the text "null" and count as a
      // choice.
      set: (p, v) => ({ ...p, type: v === null ? null : String(v) }),
    });
    panel.open();
    const { rerender } = render(<FilterPanel controller={panel} sections={[section(true)]} />);
    // The same null choice is drawn in two ways: with the flag the placeholder 全部类型, without it
    // the label of the null option, 全部.
    expect(within(dialog()).getByText('全部类型')).toBeTruthy();
    rerender(<FilterPanel controller={panel} sections={[section(false)]} />);
    expect(within(dialog()).getByText('全部')).toBeTruthy();
    act(() => panel.set({ type: 'TYPE_BULK' }));
    rerender(<FilterPanel controller={panel} sections={[section(true)]} />);
    // A real choice shows its own label even with the flag set.
    expect(within(dialog()).getByText('大货')).toBeTruthy();
  });

  it('a date field opens the picker on today kept within the last selectable day; a pick is 00:00 of that day', async () => {
    const { host } = mount();
    openPanel();
    // The range has two fields, so the start one is found by its data-end mark.
    const start = dialog().querySelector('[data-end="start"] button')!;
    expect(start.textContent).toContain('选择日期');
    fireEvent.click(start);
    // The text has to match in full, so the 已取消 chip in the panel does not count as the picker's
    // 取消.
    const picker = await screen.findByText('取消');
    await act(async () => {
      // The panel has a "确定" of its own, hence the search inside the picker. Nothing is scrolled
      // first, so the day confirmed is the one the picker opened on.
      fireEvent.click(within(picker.closest('.adm-picker')! as HTMLElement).getByText('确定'));
    });
    // The section's max is new Date(2024, 2, 5), whose months count from 0, so it is 5 March.
    // Today lies after it and the picker falls back to that day.
    expect(start.textContent).toContain('2024-03-05');
    fireEvent.click(inPanel('确定'));
    // Compared with equals because these are two separate objects; toBe on them would compare
    // identity.
    expect(host.applied.startAt?.equals(DateTime.local(2024, 3, 5))).toBe(true);
    expect(host.applied.endAt).toBeNull();
    expect(screen.getByRole('button', { name: '创建:2024-03-05' })).toBeTruthy();
  });

  it('a picker row takes the picked answer while the panel is open, and its clear mark empties it', async () => {
    const { host } = mount();
    openPanel();
    // The async act lets the pick's promise settle and its redraw finish before the checks.
    await act(async () => {
      fireEvent.click(within(dialog()).getByText('选择款式分类'));
    });
    expect(host.picks).toBe(1);
    expect(within(dialog()).getByText('衬衫')).toBeTruthy();
    fireEvent.click(inPanel('清除'));
    expect(within(dialog()).getByText('选择款式分类')).toBeTruthy();
  });
});

describe('the back key over the filter panel', () => {
  /** Pickers and menus on screen: antd-mobile keeps a closed picker in the page, hidden. */
  const shownPickers = () => [
    ...[...document.querySelectorAll<HTMLElement>('.adm-popup')].filter((p) => p.style.display !== 'none'),
    ...document.querySelectorAll('.drop-down-menu'),
  ];
  const back = () => {
    let taken = false;
    act(() => {
      // The result is carried out through a variable, while act makes sure the closing is drawn
      // before the caller goes on.
      taken = overlayHandleBack();
    });
    return taken;
  };

  it.each([
    ['the drop-down’s menu', () => fireEvent.click(within(dialog()).getByText('请选择厂区'))],
    ['the date picker', () => fireEvent.click(dialog().querySelector('[data-end="start"] button')!)],
  ])('closes %s first, then the panel without its pending choices', async (_, openPicker) => {
    const { host } = mount();
    openPanel();
    // A pending choice made first, to show that closing the picker leaves it alone and closing the
    // panel drops it.
    fireEvent.click(inPanel('禁用'));
    openPicker();
    // An empty async act lets work still queued from the tap finish before the pickers are
    // counted.
    await act(async () => {});
    expect(shownPickers()).toHaveLength(1);
    expect(back()).toBe(true);
    // Real time has to pass here: the closing animation must end before the picker counts as
    // hidden.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownPickers()).toHaveLength(0);
    expect(inPanel('禁用').getAttribute('aria-pressed')).toBe('true');
    expect(back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(host.applies).toBe(0);
    // With the picker and the panel gone, no overlay takes the key, and the caller is told so.
    expect(back()).toBe(false);
  });
});

type ListFilters = { state: string | null };

/**
 * Kept at module level because the navigator creates the List page itself and passes it none of
 * the test's objects. It has to be filled before the route is shown.
 */
let listPage: {
  panel: FilterPanelController<ListFilters>;
  sections: FilterSection<ListFilters>[];
  subscribe: (l: () => void) => () => void;
  version: () => number;
};

function List() {
  useSyncExternalStore(listPage.subscribe, listPage.version);
  return (
    <>
      <FilterButton active={false} onClick={() => listPage.panel.open()} />
      <FilterPanel controller={listPage.panel} sections={listPage.sections} />
    </>
  );
}

const Blank = () => <div />;

describe('a filter panel whose code is not in yet', () => {
  /** A list page with the button and the panel, on a route; the code held back. */
  async function listWaitingForPanel() {
    // Held before the page is drawn, so the tap at the end finds the code still on its way.
    const code = holdLazyPart(filterPanelSheet);
    const listeners = new Set<() => void>();
    let version = 0;
    const panel = new FilterPanelController<ListFilters>({
      applied: () => ({ state: null }),
      empty: () => ({ state: null }),
      onApply: () => {},
      onChange: () => {
        version++;
        for (const l of listeners) l();
      },
    });
    const sections: FilterSection<ListFilters>[] = [
      {
        kind: 'chips',
        title: '状态',
        options: [{ value: null, label: '全部' }],
        get: (p) => p.state,
        set: (p, v: string | null) => ({ ...p, state: v }),
      },
    ];
    listPage = {
      panel,
      sections,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      version: () => version,
    };
    nav.setRoutes([
      { name: '/list', load: async () => ({ Page: List, binding: { dependencies: () => {} } }) },
      { name: '/detail', load: async () => ({ Page: Blank, binding: { dependencies: () => {} } }) },
    ]);
    render(<NavigatorView />);
    await act(async () => {
      // The navigation is started without waiting for its own promise; settled is what tells that
      // the list page stands.
      void nav.clearTo(testRoute('/list'));
      await nav.settled();
    });
    const button = screen.getByRole('button', { name: '筛选' });
    // This opens the controller, but no dialog can be drawn yet. The open state is the wish that
    // the tests below follow.
    fireEvent.click(button);
    return { code, panel, button };
  }

  it('turns the button while the code comes, then opens the panel', async () => {
    const { code, button } = await listWaitingForPanel();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('[role=progressbar]')).not.toBeNull();
    expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull();
    // No second tap is needed: the controller stayed open, so the panel appears as soon as its
    // code is in.
    await act(() => code.arrive());
    expect(button.getAttribute('aria-busy')).toBeNull();
    expect(screen.getByRole('dialog', { name: '筛选' })).toBeTruthy();
  });

  it('covered before the code comes, closes the wish: nothing opens then or when the list is back', async () => {
    const { code, panel, button } = await listWaitingForPanel();
    await act(async () => {
      void nav.push(testRoute('/detail'));
      await nav.settled();
    });
    // Covering the list makes FilterPanel close the controller, so the wish is gone before the
    // code arrives.
    expect(panel.isOpen).toBe(false);
    await act(() => code.arrive());
    await act(async () => {
      nav.back();
      await nav.settled();
    });
    expect(button.getAttribute('aria-busy')).toBeNull();
    // A plain selector, because role queries skip hidden elements and would miss a panel that was
    // drawn but not visible.
    expect(document.querySelector('[role=dialog]')).toBeNull();
    expect(document.querySelector('.adm-mask')).toBeNull();
  });
});
