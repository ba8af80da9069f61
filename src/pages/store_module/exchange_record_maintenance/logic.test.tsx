/*
 * Tests the exchange record page at three levels: the pure text and body rules, the logic against
 * a test backend, and the rendered status field. The logic tests open the page with seeded ids,
 * wait for the record to load, then edit and compare three things: the working copy, the backend's
 * stored record and the requests that were sent. Dialogs and navigation are replaced by spies, so
 * each test decides how the user answers.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED_EXCHANGES as E, exchangeData } from '../../../../testing/backend/routes/store_exchange';
import { testBackend } from '../../../../testing/msw';
import { CommonModelStoreExchangeRegistrationRecord as RecordModel } from '../../../api/src/model/common_model_store_exchange_registration_record';
import { CommonModelStoreExchangeRegistrationRecordProduct as Line } from '../../../api/src/model/common_model_store_exchange_registration_record_product';
import { DateTime } from '../../../api/src/runtime';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openPage, storeTeamTests, writesOf } from '../store_common/testing';
import { ExchangeRecordMaintenanceLogic } from './logic';
import { applyLine, groupPath, recordTime, specLine, updateBody } from './record_rules';
import { ExchangeRecordMaintenancePage } from './view';

/**
 * The list of requests made during a test; the tests filter it with `writesOf` or read its last
 * entry.
 */
const seen = storeTeamTests();

const line = (json: object) => Line.fromJson(json);
const record = (json: object) => RecordModel.fromJson(json);

async function open() {
  const logic = openPage(ExchangeRecordMaintenanceLogic, {
    recordId: E.recordId,
    storeId: E.storeId,
    exchangeRegistrationId: E.registrationId,
  });
  // Opening starts the load without waiting for it, and the edit methods return early while there
  // is no record, so a test must not go on before the record is there.
  await vi.waitFor(() => {
    if (!logic.state.record) throw new Error('loading');
  });
  return logic;
}

describe('the record texts', () => {
  // Read while the tests are being collected, before any of them changes the zone.
  const savedTz = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted instead.
    if (savedTz === undefined) delete process.env.TZ;
    else process.env.TZ = savedTz;
  });

  // Groups are nested from the innermost outwards, while the expected text runs from the root
  // down. The second case shows that an unnamed middle group drops out together with its
  // separator.
  it.each([
    [
      { person: { group: { name: '三班', parent: { name: '初一', parent: { name: '一中' } } } } },
      '一中 / 初一 / 三班',
    ],
    [{ person: { group: { name: '三班', parent: { name: '', parent: { name: '一中' } } } } }, '一中 / 三班'],
    [{ person: {} }, '-'],
    [{}, '-'],
  ])('group path %#: %s', (json, text) => {
    expect(groupPath(record(json))).toBe(text);
  });

  // Empty and missing specs must count as the same, which is why both forms appear in the cases.
  it.each([
    [{ originalProductSkuSpec: '白 160', newProductSkuSpec: '白 170' }, '白 160 -> 白 170', 'both'],
    [{ originalProductSkuSpec: '白 160', newProductSkuSpec: '' }, '原规格：白 160', 'original'],
    [{ newProductSkuSpec: '白 170' }, '新规格：白 170', 'new'],
    [{ originalProductSkuSpec: '', newProductSkuSpec: '' }, '暂无规格信息', 'none'],
  ])('spec line %#', (json, text, kind) => {
    expect(specLine(line(json))).toEqual({ text, kind });
  });

  it('shows times in local time, "-" without one', () => {
    process.env.TZ = 'Asia/Shanghai';
    // Shanghai is eight hours ahead of UTC, so 09:07 becomes 17:07; the next case adds the same
    // eight hours to 16:30 and lands in the following year.
    expect(recordTime(DateTime.parse('2024-03-05T09:07:00Z'))).toBe('2024-03-05 17:07');
    expect(recordTime(DateTime.parse('2024-12-31T16:30:00Z'))).toBe('2025-01-01 00:30');
    expect(recordTime(undefined)).toBe('-');
  });
});

describe('the working copy', () => {
  const a = line({ productId: 'a' });
  const b = line({ productId: 'b' });
  const c = line({ productId: 'c' });

  // The edit case opens index 0 of [a, b], so c takes the place of a and b keeps its position.
  it.each([
    ['appends a new line', [a, b], c, false, undefined, ['a', 'b', 'c']],
    ['replaces the line opened, in its place', [a, b], c, true, 0, ['c', 'b']],
    ['starts a list for a record without one', undefined, c, false, undefined, ['c']],
  ])('%s', (_, lines, next, isEdit, index, ids) => {
    expect(applyLine(lines, next, isEdit, index).map((l) => l.productId)).toEqual(ids);
  });

  // The line's own `id` and `productName` must not reach the body. A missing line list and an
  // empty one have to stay different: the first gives no key, the second sends an empty list.
  it.each([
    [
      'status, remarks and lines in order, missing keys left out',
      {
        id: 'r',
        storeRemarks: '已通知',
        status: 'STATUS_PENDING',
        exchangeRegistrationRecordProducts: [
          {
            id: 'x',
            productId: 'p',
            quantity: '2',
            originalProductSkuId: 'o',
            newProductSkuId: 'n',
            productName: 'N',
          },
        ],
      },
      {
        exchangeRegistrationRecordId: 'r',
        storeRemarks: '已通知',
        status: 'STATUS_PENDING',
        exchangeRegistrationRecordProducts: [
          { productId: 'p', quantity: '2', originalProductSkuId: 'o', newProductSkuId: 'n' },
        ],
        storeId: 's',
        exchangeRegistrationId: 'g',
      },
    ],
    [
      'an unspecified status as it is, no line list no key',
      { id: 'r', status: 'STATUS_UNSPECIFIED' },
      {
        exchangeRegistrationRecordId: 'r',
        status: 'STATUS_UNSPECIFIED',
        storeId: 's',
        exchangeRegistrationId: 'g',
      },
    ],
    [
      'every line removed: an empty list',
      { id: 'r', exchangeRegistrationRecordProducts: [] },
      {
        exchangeRegistrationRecordId: 'r',
        exchangeRegistrationRecordProducts: [],
        storeId: 's',
        exchangeRegistrationId: 'g',
      },
    ],
  ])('save body: %s', (_, json, expected) => {
    expect(updateBody(record(json), 's', 'g').toJson()).toEqual(expected);
  });
});

describe('the page', () => {
  it('edits status, remarks and lines only in the copy, and saves them with one PUT', async () => {
    const logic = await open();
    // A function, so that every call reads the backend's data afresh, before and after the save.
    const stored = () => exchangeData(testBackend.store).records.get(E.registrationId)![0]!;
    logic.updateRecordStatus('STATUS_COMPLETED');
    logic.updateRemarks('明天来换');
    logic.applyProductResult(
      line({
        productId: '1860000000000730002',
        quantity: '2',
        originalProductSkuId: '1860000000000735003',
        newProductSkuId: '1860000000000735004',
      }),
      false,
    );
    // Three edits have been made by now, yet the backend still holds the old status: nothing is
    // sent before the confirmation.
    expect(stored().status).toBe('STATUS_PENDING');
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const back = vi.spyOn(nav, 'back').mockResolvedValue(undefined);
    const toast = vi.spyOn(overlay, 'toast');
    await logic.confirmAction();
    expect(writesOf(seen)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(back).toHaveBeenCalledWith({ refresh: true });
    expect(stored()).toMatchObject({ status: 'STATUS_COMPLETED', storeRemarks: '明天来换' });
    // One seeded line plus the appended one.
    expect((stored().exchangeRegistrationRecordProducts as unknown[]).length).toBe(2);
  });

  it('keeps every edit after a refused save, and sends the same body again', async () => {
    const logic = await open();
    // The test backend refuses this product id, which makes both saves below fail.
    logic.applyProductResult(line({ productId: 'not-offered', quantity: '1' }), false);
    vi.spyOn(overlay, 'confirm').mockResolvedValue(true);
    const back = vi.spyOn(nav, 'back');
    await logic.confirmAction();
    await logic.confirmAction();
    expect(back).not.toHaveBeenCalled();
    const [first, second] = writesOf(seen);
    // Equal bodies show that a failed save neither drops an edit nor applies one twice; the count
    // of 2 below is the seeded line plus the one added.
    expect(second?.body).toEqual(first?.body);
    expect(logic.state.record?.exchangeRegistrationRecordProducts).toHaveLength(2);
  });

  it('a declined confirmation sends nothing; a line delete asks with its name', async () => {
    const logic = await open();
    const confirm = vi.spyOn(overlay, 'confirm').mockResolvedValue(false);
    await logic.confirmAction();
    await logic.confirmRemoveProduct(0);
    expect(writesOf(seen)).toEqual([]);
    // Index 1 is the delete question, because the declined save asked first.
    expect(confirm.mock.calls[1]?.[0].content).toMatch(/^确定要删除商品".+"吗？$/);
    expect(logic.state.record?.exchangeRegistrationRecordProducts).toHaveLength(1);
  });

  it('without a record id loads nothing; a failed load offers the retry', async () => {
    const none = openPage(ExchangeRecordMaintenanceLogic, {});
    expect(none.state.record).toBeUndefined();
    expect(seen).toEqual([]);
    const missing = openPage(ExchangeRecordMaintenanceLogic, { recordId: 'missing', storeId: E.storeId });
    await vi.waitFor(() => {
      // An empty error text also counts as not finished, so the checks below run only once the
      // load has ended in an error.
      if (missing.state.isLoading || missing.state.errorMessage === '') throw new Error('loading');
    });
    expect(missing.state.errorMessage).toMatch(/^网络错误: /);
    // No registration id was passed, so its place in the path is taken by "default".
    expect(seen.at(-1)?.path).toContain('/exchange_registration/default/record/missing');
  });
});

describe('the status drop-down', () => {
  // The field has no hint: a record of neither status shows nothing chosen, as an empty drop-down.
  it.each([
    ['STATUS_PENDING', '待处理'],
    ['STATUS_COMPLETED', '已完成'],
    ['STATUS_UNSPECIFIED', ''],
  ])('a record of %s shows "%s"', async (status, shown) => {
    const records = exchangeData(testBackend.store).records.get(E.registrationId)!;
    // The status has to be changed in the backend before the page opens, since the record is
    // loaded on opening.
    records.find((r) => r.id === E.recordId)!.status = status;
    await open();
    render(<ExchangeRecordMaintenancePage />);
    expect(screen.getByTestId('record-status').textContent).toBe(shown);
  });
});
