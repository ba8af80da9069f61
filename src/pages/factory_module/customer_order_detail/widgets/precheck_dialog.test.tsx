/*
 * Checks how a precheck reply is reduced to a summary and how the dialog shows it. Replies are
 * built from plain JSON and passed to precheckSummary with the requested order ids and the style
 * name; the result is compared directly or rendered in PrecheckView. The cases pin when confirming
 * is allowed: there must be at least one id and no error text beyond blanks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem as PrecheckItem } from '../../../../api/src/model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply_item';
import { precheckSummary } from '../batch_sync';
import { PrecheckView } from './precheck_dialog';

describe('the review of a precheck', () => {
  const item = (json: Record<string, unknown>) => PrecheckItem.fromJson(json);

  it.each([
    ['no items', [], ['p1'], { hasError: false, canConfirm: true }],
    [
      'blank error text',
      [item({ productionOrderId: 'p1', errorText: '  ' })],
      ['p1'],
      { hasError: false, canConfirm: true },
    ],
    [
      'a real error',
      [item({ productionOrderId: 'p1', errorText: ' 已取消 ' })],
      ['p1'],
      { hasError: true, canConfirm: false },
    ],
    ['no ids', [], [], { hasError: false, canConfirm: false }],
  ])('%s', (_, items, ids, expected) => {
    // Only the two flags are compared, so headline and rows may differ freely from case to case.
    expect(precheckSummary(items, ids, 'S')).toMatchObject(expected);
  });

  // The first item has two deleted processes and no added ones, hence 0 added and 2 removed. The
  // second has no id, so its row reads "--", and its error loses the surrounding spaces.
  it('names the style and the counts; the error under its order, the button disabled', () => {
    const summary = precheckSummary(
      [
        item({ productionOrderId: 'p1', deletedProductionOrderProcesses: [{}, {}] }),
        item({ errorText: ' 已完成的生产单无法更新工序 ' }),
      ],
      ['p1', 'p2'],
      '校服',
    );
    expect(summary.headline).toBe('「校服」共 2 个生产单');
    expect(summary.rows).toEqual([
      { productionOrderId: 'p1', changes: '新增工序 0 个，删除工序 2 个', error: undefined },
      {
        productionOrderId: '--',
        changes: '新增工序 0 个，删除工序 0 个',
        error: '已完成的生产单无法更新工序',
      },
    ]);
    render(<PrecheckView summary={summary} close={() => {}} />);
    expect(screen.getByText('存在预检错误时无法执行更新，请先处理后再试。')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认更新' }).hasAttribute('disabled')).toBe(true);
  });

  it('an empty reply reads "暂无预检数据" and may be confirmed', () => {
    const close = vi.fn();
    render(<PrecheckView summary={precheckSummary([], ['p1'], 'S')} close={close} />);
    expect(screen.getByText('暂无预检数据')).toBeTruthy();
    screen.getByRole('button', { name: '确认更新' }).click();
    expect(close).toHaveBeenCalledWith(true);
  });
});
