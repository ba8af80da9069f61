/*
 * Runs the style picker's logic without its view against mocked HTTP replies, and checks the
 * queries it sends and the value it closes with. `open` starts the logic and waits for the first
 * page, so that request is already in `queries()` when a test begins its own steps.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mswServer } from '../../../../testing/msw';
import { listQueries, openPage, settled } from '../../../../testing/page_harness';
import { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { FACTORY_ID, factoryTeamTests } from '../setup_common/testing';
import { StylePickLogic } from './logic';

const seen = factoryTeamTests();
const queries = () => listQueries(seen, `/factory/${FACTORY_ID}/style`);
/**
 * The query of a first page without a search text; `name` is absent, not empty. `withExpand` is
 * expected although the logic does not pass it.
 */
const BASE = { current: '1', pageSize: '20', withExpand: 'false' };

// A test that fails before its own switch back would otherwise leave fake timers to the next one.
afterEach(() => {
  vi.useRealTimers();
});

async function open(args: Record<string, unknown> = { factoryId: FACTORY_ID }) {
  const logic = openPage(StylePickLogic, args);
  await settled(logic.list);
  return logic;
}

function styles(count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: `s${i + 1}`, name: `款式${i + 1}` }));
}

describe('the list', () => {
  it.each([
    [45, ['1', '2', '3']],
    [20, ['1']],
  ])('with a total of %i asks the pages %j and then ends', async (total, pages) => {
    // With 45 styles the slices hold 20, 20 and 5 rows. With 20 the first page is full, yet no
    // second one is asked, because the total is already reached.
    const all = styles(total);
    mswServer.use(
      http.get(/\/style$/, ({ request }) => {
        const current = Number(new URL(request.url).searchParams.get('current'));
        return HttpResponse.json({
          total: String(total),
          items: all.slice((current - 1) * 20, current * 20),
        });
      }),
    );
    const logic = await open();
    // More calls than there are pages: for 45 styles the first two fetch pages 2 and 3, and the
    // other two must send nothing.
    for (let i = 0; i < 4; i++) await logic.list.loadMore();
    expect(queries().map((q) => q.current)).toEqual(pages);
    expect(logic.list.items).toHaveLength(total);
    expect(logic.list.hasMore).toBe(false);
  });

  it.each([{}, { factoryId: '' }])('opened with %j toasts "缺少工厂信息" and asks nothing', async (args) => {
    const toast = vi.spyOn(overlay, 'toast');
    const logic = await open(args);
    expect(toast).toHaveBeenCalledWith('缺少工厂信息');
    expect(seen).toEqual([]);
    expect(logic.list.isEmpty).toBe(true);
  });
});

describe('search', () => {
  it('five quick edits send one request 400 ms after the last; the clear button asks at once', async () => {
    const logic = await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The edits are 100 ms apart, so each one restarts the 400 ms wait. The clock stands 100 ms
    // after the last edit when the loop ends, and the 300 ms below complete the delay.
    for (const text of ['运', '运动', '运动 ', ' 运动', ' 运动 ']) {
      logic.search.input(text);
      vi.advanceTimersByTime(100);
    }
    expect(queries()).toHaveLength(1);
    vi.advanceTimersByTime(300);
    // Blanks count as text for the clear button. Clearing must also cancel the search these blanks
    // have pending, or the 400 ms that follow would bring a fourth query.
    logic.search.input('   ');
    expect(logic.search.showClear).toBe(true);
    logic.search.clear();
    vi.advanceTimersByTime(400);
    vi.useRealTimers();
    await settled(logic.list);
    expect(queries()).toEqual([BASE, { ...BASE, name: '运动' }, BASE]);
  });
});

describe('choosing', () => {
  it('closes with the id, name and code as stored', async () => {
    const logic = await open();
    // Closing is replaced by a stub, so the logic stays alive and the second tap really reaches
    // `pick`.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    logic.pick(new CommonModelFactoryStyle({ id: 's1', name: '  ', code: undefined }));
    expect(back).toHaveBeenCalledWith({ styleId: 's1', styleName: '  ', styleCode: undefined });
    // A second tap while the page leaves is ignored.
    logic.pick(new CommonModelFactoryStyle({ id: 's2' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('refuses a style without id', async () => {
    const logic = await open();
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const toast = vi.spyOn(overlay, 'toast');
    logic.pick(new CommonModelFactoryStyle({ id: '', name: 'x' }));
    expect(toast).toHaveBeenCalledWith('款式ID无效');
    expect(back).not.toHaveBeenCalled();
  });
});
