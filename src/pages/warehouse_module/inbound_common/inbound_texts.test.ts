/*
 * Feeds the shared inbound text helpers with slots built from plain JSON and with raw status
 * strings, then compares the exact texts. The slot tables cover missing and empty fields, and the
 * status table reads one status through the card, detail and filter lookups side by side.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelWarehouseSlot } from '../../../api/src/model/common_model_warehouse_slot';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import {
  getInboundStatusDisplayName,
  hasLocationInfo,
  INBOUND_DETAIL_STATUS,
  INBOUND_LIST_STATUS,
  slotCapacityText,
  slotLocationText,
  slotStatusOf,
} from './inbound_texts';

const slot = (json: Record<string, unknown>) => CommonModelWarehouseSlot.fromJson(json);

describe('slot texts', () => {
  // The used capacity is not subtracted: used 20 of 50 still reads as the maximum alone, not as
  // 30/50.
  it.each([
    [{ remainingCapacity: '30', maxCapacity: '50' }, '30/50'],
    [{ usedCapacity: '20', maxCapacity: '50' }, '最大容量: 50'],
    [{ remainingCapacity: '30' }, '未知'],
    [{}, '未知'],
  ])('capacity of %j: %s', (json, text) => {
    expect(slotCapacityText(slot(json))).toBe(text);
  });

  // An empty string counts as absent, so the third slot has no location although two fields are
  // set.
  it.each([
    [{ roadway: 'A', shelf: '3', layer: '2', location: '5' }, '巷道A-货架3-层2-位5', true],
    [{ shelf: '3', location: '5' }, '货架3-位5', true],
    [{ roadway: '', layer: '' }, '未知位置', false],
    [{}, '未知位置', false],
  ])('location of %j: %s', (json, text, has) => {
    expect([slotLocationText(slot(json)), hasLocationInfo(slot(json))]).toEqual([text, has]);
  });

  it.each([
    ['STATUS_NORMAL', '正常'],
    ['STATUS_LOCKED', '锁定'],
    ['STATUS_UNSPECIFIED', '未指定'],
    [undefined, '未知'],
  ])('slot status %s reads %s', (status, text) => {
    expect(slotStatusOf(status).text).toBe(text);
  });
});

describe('order statuses', () => {
  // `toString` exists on each plain object by inheritance. It must end in the fallback like an
  // unknown status, which is why the name lookup asks `Object.hasOwn` first.
  it.each([
    ['STATUS_PENDING', '未开始', '未开始', '未开始'],
    ['STATUS_INBOUNDING', '入库中', '入库中', '入库中'],
    ['STATUS_INBOUND', '已完成', '入库完成', '已完成'],
    ['STATUS_WHATEVER', '--', '未知状态', '未知状态'],
    ['toString', '--', '未知状态', '未知状态'],
  ])('%s: card %s, detail %s, filter %s', (status, card, detail, name) => {
    expect([
      statusStyleOf(INBOUND_LIST_STATUS, status).text,
      statusStyleOf(INBOUND_DETAIL_STATUS, status).text,
      getInboundStatusDisplayName(status),
    ]).toEqual([card, detail, name]);
  });
});
