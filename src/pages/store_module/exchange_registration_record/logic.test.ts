/*
 * Checks the record list's logic without rendering the view, by comparing the requests that reach
 * the test backend with the user's actions. The pure helpers are tested on small models built from
 * JSON. The page tests open the logic, wait for the list to settle, act, and then read the
 * recorded queries, the toasts or the mocked navigation calls. The request log is shared by both
 * groups, and the tests count on finding it empty at their start.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_EXCHANGES as E } from '../../../../testing/backend/routes/store_exchange';
import { CommonModelStoreExchangeRegistrationRecord as RecordModel } from '../../../api/src/model/common_model_store_exchange_registration_record';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { listQueries, openPage, settled, storeTeamTests } from '../store_common/testing';
import { ExchangeRegistrationRecordLogic, personName, recordStatus, scanOutcome } from './logic';

const seen = storeTeamTests();
const queries = () => listQueries(seen, '/record');

/**
 * Opens the page with the seeded ids and waits for the first load, so one list request is already
 * recorded on return. `args` is spread last and can override a seeded value.
 */
async function open(args: Record<string, unknown> = {}) {
  const logic = openPage(ExchangeRegistrationRecordLogic, {
    storeId: E.storeId,
    storeName: '衡远实验学校校服商城',
    exchangeRegistrationId: E.registrationId,
    exchangeRegistrationName: E.registrationName,
    ...args,
  });
  await settled(logic.records);
  return logic;
}

const rec = (json: object) => RecordModel.fromJson(json);

describe('the scan lookup', () => {
  it.each([
    [[rec({ id: 'r1' })], { record: 'r1' }],
    [[], { toast: '未找到对应的调换记录' }],
    [[rec({ id: 'r1' }), rec({ id: 'r2' })], { toast: '找到多条记录，请手动选择' }],
  ])('%# rows lead to %j', (rows, expected) => {
    const outcome = scanOutcome(rows);
    // A found record is reduced to its id, because the row holds a model instance rather than the
    // plain object in the table.
    expect('record' in outcome ? { record: outcome.record.id } : outcome).toEqual(expected);
  });

  it('asks for the code alone and opens the one record with its own registration', async () => {
    const logic = await open();
    // Puts a status filter on the list first; the scan query expected below has no status, which
    // shows that the lookup ignores the tab.
    logic.onTabChanged(2);
    await settled(logic.records);
    // The first push stands for the scanner and yields the code, the second for the maintenance
    // page, which closes asking for a refresh.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(E.recordCode)
      .mockResolvedValueOnce({ refresh: true });
    await logic.onScanPressed();
    expect(push.mock.calls[0]).toEqual(['/store_scan', { formats: ['qr_code'] }]);
    expect(queries().at(-1)).toEqual({ code: E.recordCode, current: '1', pageSize: '1' });
    expect(push.mock.calls[1]).toEqual([
      '/exchange_record_maintenance',
      { recordId: E.recordId, storeId: E.storeId, exchangeRegistrationId: E.registrationId },
    ]);
    // A save there does not reload the list from a scan.
    expect(queries().filter((q) => q.pageSize === '10')).toHaveLength(2);
  });

  it('toasts when the code finds no record, and leaving the scanner does nothing', async () => {
    const logic = await open();
    const toast = vi.spyOn(overlay, 'toast');
    // The first scan yields an unmatched code; the second yields undefined, as when the scanner is
    // left without a result.
    vi.spyOn(nav, 'push').mockResolvedValueOnce('HX-NONE').mockResolvedValueOnce(undefined);
    await logic.onScanPressed();
    expect(toast).toHaveBeenCalledWith('未找到对应的调换记录');
    const before = queries().length;
    await logic.onScanPressed();
    expect(queries()).toHaveLength(before);
  });
});

describe('the records list', () => {
  it('sends the tab status, the name and the code together; the selected tab again sends nothing', async () => {
    const logic = await open();
    // Empty filters are absent from the query, not sent as empty strings.
    expect(queries()).toEqual([{ current: '1', pageSize: '10' }]);
    logic.onTabChanged(1);
    await settled(logic.records);
    logic.nameSearch.input('王');
    logic.codeSearch.input('0001');
    // Runs the search directly, so the test need not wait out the 500 ms typing pause.
    logic.searchRecords();
    await settled(logic.records);
    expect(queries().at(-1)).toEqual({
      personRealname: '王',
      code: '0001',
      status: 'STATUS_PENDING',
      current: '1',
      pageSize: '10',
    });
    const count = queries().length;
    logic.onTabChanged(1);
    expect(queries()).toHaveLength(count);
  });

  it('without a registration loads nothing at the start; a tab switch toasts', async () => {
    // The registration id is left out, so the page has a store but cannot list anything.
    const logic = openPage(ExchangeRegistrationRecordLogic, { storeId: E.storeId });
    const toast = vi.spyOn(overlay, 'toast');
    logic.onTabChanged(1);
    expect(toast).toHaveBeenCalledWith('商城ID或调换登记ID不能为空');
    expect(seen).toEqual([]);
  });

  it('reloads after the maintenance closes with refresh, not otherwise', async () => {
    const logic = await open();
    const first = logic.records.items[0]!;
    vi.spyOn(nav, 'push').mockResolvedValueOnce({ refresh: true }).mockResolvedValueOnce({ refresh: false });
    await logic.openExchangeRecordMaintenance(first);
    // Two requests are the first load plus the reload; the second visit closes with refresh false
    // and must leave the count at two.
    expect(queries()).toHaveLength(2);
    await logic.openExchangeRecordMaintenance(first);
    expect(queries()).toHaveLength(2);
  });

  it('deletes after the confirmation and says so', async () => {
    const logic = await open();
    const first = logic.records.items[0]!;
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const toast = vi.spyOn(overlay, 'toast');
    expect(await logic.deleteRecord(first)).toBe(true);
    expect(confirm.mock.calls[0]?.[0].content).toBe('确定要删除 王小明 的调换记录吗？此操作不可撤销。');
    expect(toast).toHaveBeenCalledWith('调换记录删除成功');
    // The delete resolves before its reload has finished, so the list has to settle before the
    // rows are checked.
    await settled(logic.records);
    expect(logic.records.items.map((r) => r.id)).not.toContain(first.id);
  });

  it.each([
    [{ status: 'STATUS_COMPLETED' }, '已完成'],
    [{ status: 'STATUS_PENDING' }, '待处理'],
    [{ status: 'STATUS_UNSPECIFIED' }, '未指定'],
    [{}, '未知状态'],
  ])('status %j reads "%s"', (json, text) => {
    expect(recordStatus(rec(json)).text).toBe(text);
  });

  it('names a record without a person "未知人员"', () => {
    expect(personName(rec({}))).toBe('未知人员');
  });
});
