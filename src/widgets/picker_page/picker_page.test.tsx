/*
 * Renders the picker page over a controller with three fixed rows and checks what can be seen and
 * pressed. `show` registers the controller, mounts it and waits for the first load. `nav.back` is
 * replaced by a spy, so closing is read from the arguments of its calls while the page stays
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withRouteArgs } from '../../core/logic';
import { nav, type TestRouteName } from '../../core/navigator';
import type { PageReply } from '../../core/paged_list';
import { registry } from '../../core/registry';
import { PickerLogic, type PickerQuery, readSelectedKey } from './picker_logic';
import { PickerPage, PickerTile } from './picker_page';

interface Row {
  id?: string;
  name?: string;
}

/**
 * One row per case: complete, without a name (its tile shows "--"), and without an id (listed but
 * disabled).
 */
const ROWS: Row[] = [{ id: 'c1', name: '衬衫' }, { id: 'c2' }, { name: '没有编号' }];

class RowPickLogic extends PickerLogic<Row, TestRouteName> {
  /**
   * Set only once `super` has returned. That is early enough because the first fetch comes from
   * `onInit`, not from the base constructor.
   */
  readonly queries: PickerQuery[] = [];
  constructor() {
    super((args) => ({
      title: '选择款式分类',
      searchHint: '搜索款式分类名称',
      selectedKey: readSelectedKey(args, 'selectedId'),
      key: (row) => row.id,
      toResult: (_, id) => ({ id }),
      fetch: async (query): Promise<PageReply<Row>> => {
        this.queries.push(query);
        return { total: '3', items: ROWS };
      },
    }));
  }
}

/**
 * `PickerPage` reads the controller without subscribing to it, so this wrapper rerenders it
 * whenever the controller's version changes.
 */
function View({ logic }: { logic: RowPickLogic }) {
  useSyncExternalStore(
    (l) => logic.subscribe(l),
    () => logic.getVersion(),
  );
  return (
    <PickerPage
      logic={logic}
      empty={{ text: '暂无款式分类' }}
      renderRow={(row, r) => <PickerTile title={row.name} {...r} />}
    />
  );
}

async function show(): Promise<RowPickLogic> {
  const logic = registry.put(
    RowPickLogic,
    withRouteArgs({ selectedId: 'c1' }, () => new RowPickLogic()),
  );
  render(<View logic={logic} />);
  // Lets the first reply arrive and render inside `act`, so callers find the rows on screen.
  await act(async () => {
    await Promise.resolve();
  });
  return logic;
}

describe('PickerPage', () => {
  it('outlines the current choice and picks only rows with a key', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    await show();
    expect(screen.getByText('选择款式分类')).toBeTruthy();
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('picker-tile'));
    expect(
      tiles.map((t) => [t.textContent, t.getAttribute('aria-current'), (t as HTMLButtonElement).disabled]),
    ).toEqual([
      ['衬衫', 'true', false],
      ['--', null, false],
      ['没有编号', null, true],
    ]);
    fireEvent.click(tiles[2]!);
    expect(back).not.toHaveBeenCalled();
    // The tiles stay clickable because navigation is mocked, yet only the first answer, c2,
    // reaches `nav.back`.
    fireEvent.click(tiles[1]!);
    fireEvent.click(tiles[0]!);
    expect(back.mock.calls).toEqual([[{ id: 'c2' }]]);
  });

  it('searches from the field and closes with nothing from the back arrow', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = await show();
    const field = screen.getByPlaceholderText('搜索款式分类名称');
    fireEvent.change(field, { target: { value: ' 衬 ' } });
    await act(async () => {
      // Enter searches at once instead of after the debounce, and the term goes out trimmed.
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
      await Promise.resolve();
    });
    expect(logic.queries.map((q) => [q.current, q.name])).toEqual([
      ['1', undefined],
      ['1', '衬'],
    ]);
    fireEvent.click(document.querySelector('.adm-nav-bar-back')!);
    // One call with no argument at all, unlike a pick, which passes its result.
    expect(back.mock.calls).toEqual([[]]);
  });
});
