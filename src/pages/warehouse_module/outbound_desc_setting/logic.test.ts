/*
 * Drives the description form through its logic alone, without rendering the view. The tests open
 * it with route arguments, answer the confirm dialog, and check the request bodies, the result
 * given to `nav.back` or the toast. A save is started first and awaited only after
 * `answerConfirm`, because its promise stays open until the dialog has its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { openPage, writesOf } from '../../../../testing/page_harness';
import { CommonModelWarehouseOutboundStatusEnum as Status } from '../../../api/src/model/common_model_warehouse_outbound_status_enum';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { answerConfirm } from '../inbound_common/testing';
import { WAREHOUSE_ID, warehouseTeamTests } from '../warehouse_common/testing';
import { OutboundDescSettingLogic } from './logic';

/**
 * The edit test expects no writes before its own save, so this record has to start empty for each
 * test.
 */
const seen = warehouseTeamTests();

describe('the description form', () => {
  it.each([
    ['an empty field sends no key', '', {}],
    ['blanks are sent as typed', '  ', { description: '  ' }],
  ])('create: %s and closes with the new id', async (_, text, body) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = openPage(OutboundDescSettingLogic, { warehouseId: WAREHOUSE_ID, warehouseName: '' });
    logic.updateDescription(text);
    const saving = logic.showConfirmDialog();
    await answerConfirm('确定要创建新的出库单吗？', true);
    await saving;
    expect(writesOf(seen).map((r) => r.body)).toEqual([body]);
    // The id is matched as a string of digits; one of 19 digits, as in the next test, is beyond
    // what a number holds exactly.
    expect(back).toHaveBeenCalledWith({ success: true, outboundId: expect.stringMatching(/^\d+$/) });
  });

  it('edit: opens with the description and status; "取消" sends nothing; saving reports updated', async () => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const logic = openPage(OutboundDescSettingLogic, {
      warehouseId: WAREHOUSE_ID,
      outboundId: '1860000000000740002',
      isEdit: true,
      currentDescription: '科技公司工装出库',
      outboundStatus: Status.STATUS_PENDING_SORTING_CREATION,
    });
    expect(logic.state.description).toBe('科技公司工装出库');
    expect(logic.getOutboundStatusText()).toBe('未开始');
    const cancelled = logic.showConfirmDialog();
    await answerConfirm('确定要修改出库单的描述信息吗？', false);
    await cancelled;
    // Checked before the second round, so a write after "取消" could not be mistaken for the
    // confirmed one.
    expect(writesOf(seen)).toEqual([]);
    logic.updateDescription('');
    const saving = logic.showConfirmDialog();
    await answerConfirm('确定要修改出库单的描述信息吗？', true);
    await saving;
    expect(writesOf(seen).map((r) => r.body)).toEqual([{}]);
    expect(back).toHaveBeenCalledWith({ success: true, updated: true });
  });

  it('a failed save stays open with the text and a toast of its own', async () => {
    const logic = openPage(OutboundDescSettingLogic, { warehouseId: 'no-such-warehouse' });
    logic.updateDescription('x'.repeat(250));
    // 250 characters go in and the first 200 stay.
    expect(logic.state.description).toHaveLength(200);
    const saving = logic.showConfirmDialog();
    await answerConfirm('确定要创建新的出库单吗？', true);
    await saving;
    expect(overlay.currentToast()).toMatch(/^出库单创建失败：/);
    // The flag must drop after a failure too, or the form would refuse another attempt.
    expect(logic.state.isSubmitting).toBe(false);
  });

  // An absent status becomes null and takes the fallback text, while an absent id reads as an
  // empty string.
  it('without a status or an id the edit form says "未知"', () => {
    const logic = openPage(OutboundDescSettingLogic, { isEdit: true });
    expect(logic.getOutboundStatusText()).toBe('未知');
    expect(logic.state.outboundId).toBe('');
  });
});
