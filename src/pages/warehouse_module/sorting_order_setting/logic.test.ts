/*
 * Exercises the form logic for creating and editing a sorting order without rendering the page.
 * Tests fill the form through the same methods the fields use, then compare the state, the toast
 * and the recorded request bodies. Navigation is spied on, both to supply the SKU picker's result
 * and to read the result handed back after a save.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_SORTING, SORTING_SKU_IDS } from '../../../../testing/backend/routes/warehouse_sorting';
import { withRouteArgs } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { warehouseTeamTests } from '../warehouse_common/testing';
import { SortingOrderSettingLogic } from './logic';

const seen = warehouseTeamTests();

const ARGS = {
  warehouseId: SEED_SORTING.warehouseId,
  warehouseName: '嘉兴中心仓',
  outboundId: SEED_SORTING.pendingOutboundId,
  outboundDescription: '科技公司工装出库',
};

/**
 * Returns without waiting for a load, so a test in edit mode has to wait for the lines itself.
 * Null opens the form without arguments, since undefined would select the default.
 */
function open(args: Record<string, unknown> | null = { ...ARGS, isEdit: false }): SortingOrderSettingLogic {
  return registry.put(
    SortingOrderSettingLogic,
    withRouteArgs(args ?? undefined, () => new SortingOrderSettingLogic()),
  );
}

/**
 * Builds one picked SKU in the shape the picker returns; the tests depend on its id alone.
 */
const pick = (skuId: string, productName = '商品') => ({
  skuId,
  productName,
  skuCode: 'C',
  productImage: null,
  productSpec: null,
});

describe('sorting order setting', () => {
  it("adds the picker's SKUs after the lines, one toast per SKU already there", async () => {
    const logic = open();
    logic.addSku(SORTING_SKU_IDS.trousersM, '工装长裤', 'GZ-CK-M', null, '灰色/M');
    // The SKU already present sits between two new ones, which shows that a duplicate is skipped
    // without ending the loop.
    vi.spyOn(nav, 'push').mockResolvedValue([
      pick(SORTING_SKU_IDS.coat165),
      pick(SORTING_SKU_IDS.trousersM),
      pick(SORTING_SKU_IDS.coat175),
    ]);
    await logic.navigateToSkuSelection();
    expect(logic.state.selectedSkus.map((l) => l.skuId)).toEqual([
      SORTING_SKU_IDS.trousersM,
      SORTING_SKU_IDS.coat165,
      SORTING_SKU_IDS.coat175,
    ]);
    expect(overlay.currentToast()).toBe('该SKU已选择');
  });

  it('a field that is no whole number clears; "0012" shows 12; a negative line stops the save', async () => {
    const logic = open();
    logic.setDescription('  周杰 补单 ');
    logic.addSku(SORTING_SKU_IDS.trousersM, '工装长裤', 'GZ-CK-M', null, '灰色/M');
    logic.addSku(SORTING_SKU_IDS.trousersL, '工装长裤L', 'GZ-CK-L', null, null);
    logic.onQuantityText(0, '0012');
    logic.onQuantityText(1, '1.5');
    expect(logic.state.selectedSkus.map((l) => [l.quantityText, l.plannedQuantity])).toEqual([
      ['12', 12],
      ['', null],
    ]);
    // -3 is a whole number, so the field accepts it; the refusal comes later, from the validation
    // in saveSorting, before any request is sent.
    logic.onQuantityText(1, '-3');
    await logic.saveSorting();
    expect(overlay.currentToast()).toBe('工装长裤L的数量不能为负数');
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);

    // Clearing the field stores null, which passes the negative check and is sent as "0" in the
    // body below.
    logic.onQuantityText(1, '');
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    await logic.saveSorting();
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.body).toEqual({
      description: '周杰 补单',
      outboundSortingDetails: [
        { productSkuId: SORTING_SKU_IDS.trousersM, plannedQuantity: '12' },
        { productSkuId: SORTING_SKU_IDS.trousersL, plannedQuantity: '0' },
      ],
    });
    expect(overlay.currentToast()).toBe('分拣单创建成功');
    expect(back.mock.calls[0]![0]).toEqual({
      success: true,
      confirmed: false,
      sortingId: expect.any(String),
    });
  });

  it.each([
    ['   ', [], '请输入分拣单描述'],
    ['描述', [], '请选择商品SKU'],
  ])('description %j with %j lines: "%s"', async (description, _lines, toast) => {
    const logic = open();
    logic.setDescription(description);
    // With blanks and no lines two checks fail together, and the description's message is the one
    // expected, as it is first in the list.
    await logic.saveSorting();
    expect(overlay.currentToast()).toBe(toast);
  });

  it('edit mode loads the stored order and saves it back with a PUT', async () => {
    const logic = open({ ...ARGS, isEdit: true, sortingId: SEED_SORTING.pendingOutboundSorting });
    expect(logic.title).toBe('编辑分拣单');
    // onInit starts the load without awaiting it, so the two lines appear some time after opening.
    await vi.waitFor(() => expect(logic.state.selectedSkus).toHaveLength(2));
    expect(logic.state.description).toBe('周杰 工装长裤');
    expect(logic.state.selectedSkus.map((l) => [l.productSpec, l.quantityText])).toEqual([
      ['灰色/M', '4'],
      ['灰色/L', '6'],
    ]);
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined as never);
    // Removes the line with quantity 4, so the request must carry the remaining one with 6.
    logic.removeSku(0);
    await logic.saveSorting();
    expect(seen.at(-1)).toMatchObject({
      method: 'PUT',
      body: {
        description: '周杰 工装长裤',
        outboundSortingDetails: [{ productSkuId: SORTING_SKU_IDS.trousersL, plannedQuantity: '6' }],
      },
    });
    // An edit hands back no sortingId, unlike a creation, whose id is new to the page that opened
    // the form.
    expect(back.mock.calls[0]![0]).toEqual({ success: true, confirmed: false });
  });

  it('"isEdit" without a sorting id loads nothing; no arguments at all is a silent create', () => {
    // The title follows the flag alone, whereas loading also needs a sorting id.
    expect(open({ ...ARGS, isEdit: true }).title).toBe('编辑分拣单');
    expect(open(null).title).toBe('创建分拣单');
    expect(seen).toEqual([]);
  });
});
