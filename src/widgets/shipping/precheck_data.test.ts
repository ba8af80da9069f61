/*
 * Exercises the pure functions that turn a carrier's precheck answer and the form's values into
 * pickup options, display texts and the order placement body. Options come from loosely typed
 * JSON, feed the choice text, and at the end a choice becomes epoch times in the body. Dates are
 * built from local parts on both sides of each comparison, so the expectations hold in whatever
 * time zone the tests run. The functions that need the current time get a fixed one passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  type CarrierFormValues,
  choiceText,
  dayText,
  formatCurrency,
  formatTimestamp,
  formatWeight,
  type PickupChoice,
  parseDouble,
  parseInteger,
  parsePickupOptions,
  placeBody,
} from './precheck_data';

/**
 * Both times are unknown so that a row can hold null, as decoded JSON may.
 */
const slot = (startTime: unknown, endTime: unknown) => ({ startTime, endTime });

describe('pickup options', () => {
  it('keeps usable days and slots only, ordered by the key as text', () => {
    // Only the first two entries survive. The others have a key of two parts, a part that is not
    // digits, a lone slot without an end, an empty or absent key, or are no object at all; a day
    // left with no slots is dropped whole.
    const options = parsePickupOptions({
      pickupSliceTimes: [
        { dateKey: '2024-1-9', pickupSliceTimes: [slot('09:00', '11:00'), slot('', '12:00')] },
        { dateKey: '2024-1-10', pickupSliceTimes: [slot('14:00', '16:00'), slot('16:00', '18:00')] },
        { dateKey: '2024-01', pickupSliceTimes: [slot('09:00', '11:00')] },
        { dateKey: '2024-x-3', pickupSliceTimes: [slot('09:00', '11:00')] },
        { dateKey: '2024-1-11', pickupSliceTimes: [slot('09:00', null)] },
        { dateKey: '', pickupSliceTimes: [slot('09:00', '11:00')] },
        { pickupSliceTimes: [slot('09:00', '11:00')] },
        'not an object',
      ],
    });
    // Keys compare as text, not as dates: after the shared "2024-1-" the character "1" sorts
    // before "9", so the 10th comes ahead of the 9th.
    expect(options.map((o) => [o.dateKey, o.timeSlots.map((s) => s.label)])).toEqual([
      ['2024-1-10', ['14:00-16:00', '16:00-18:00']],
      ['2024-1-9', ['09:00-11:00']],
    ]);
    expect(options[0]!.date).toEqual(new Date(2024, 0, 10));
  });

  it.each([[{}], [{ pickupSliceTimes: 'none' }], [{ pickupSliceTimes: [] }]])(
    'offers nothing for %j',
    (data) => {
      expect(parsePickupOptions(data)).toEqual([]);
    },
  );
});

describe('day and choice texts', () => {
  const now = new Date(2024, 2, 5, 15, 30);
  // Both sides are cut to midnight first, so 23:59 is still today and 00:00 on the 6th is tomorrow
  // though under nine hours away. From three days ahead, and for past days, the weekday shows.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '今天'],
    [new Date(2024, 2, 6), '明天'],
    [new Date(2024, 2, 7, 8), '后天'],
    [new Date(2024, 2, 8), '周五'],
    [new Date(2024, 2, 10), '周日'],
    [new Date(2024, 2, 4), '周一'],
  ])('%s is "%s"', (date, text) => {
    expect(dayText(date, now)).toBe(text);
  });

  const options = parsePickupOptions({
    pickupSliceTimes: [{ dateKey: '2024-03-06', pickupSliceTimes: [slot('09:00', '11:00')] }],
  });
  const choice = (c: Partial<PickupChoice>): PickupChoice => ({
    pickupType: 'scheduled',
    selectedPickupDate: null,
    selectedStartTime: null,
    selectedEndTime: null,
    ...c,
  });
  // An immediate pickup wins over a date still set. A key that matches no option falls back to the
  // passed now, which is why 2099-01-01 reads as 5 March.
  it.each([
    [choice({ pickupType: 'immediate', selectedPickupDate: '2024-03-06' }), '立即揽件'],
    [choice({}), '未选择揽件时间'],
    [choice({ selectedPickupDate: '2024-03-06' }), '2024-03-06 (明天) 未选择时间段'],
    [
      choice({ selectedPickupDate: '2024-03-06', selectedStartTime: '09:00', selectedEndTime: '11:00' }),
      '2024-03-06 (明天) 09:00-11:00',
    ],
    [choice({ selectedPickupDate: '2099-01-01' }), '2024-03-05 (今天) 未选择时间段'],
  ])('%j reads "%s"', (c, text) => {
    expect(choiceText(c, options, now)).toBe(text);
  });
});

describe('figures', () => {
  // Numbers are truncated toward zero (-3.7 gives -3), but a string must be a whole number as
  // written, so "7.25" and "1e3" give 0 as integers while the double reading accepts them.
  it.each([
    [12.5, 12.5, 12],
    ['7.25', 7.25, 0],
    ['9', 9, 9],
    [' -4 ', -4, -4],
    ['1e3', 1000, 0],
    ['', 0, 0],
    [null, 0, 0],
    ['abc', 0, 0],
    [-3.7, -3.7, -3],
  ])('%j reads as %d (double) and %d (integer)', (v, d, i) => {
    expect([parseDouble(v), parseInteger(v)]).toEqual([d, i]);
  });

  it('formats money, weight and times', () => {
    expect([formatCurrency(0), formatCurrency(12.345), formatCurrency(8)]).toEqual([
      '¥0.00',
      '¥12.35',
      '¥8.00',
    ]);
    expect([formatWeight(2), formatWeight(2.5), formatWeight(0)]).toEqual(['2.0', '2.5', '0.0']);
    expect(formatTimestamp(0)).toBe('--');
    expect(formatTimestamp(new Date(2024, 0, 5, 9, 3, 7).getTime())).toBe('2024-01-05 09:03:07');
    // 9e15 ms lies beyond the 8.64e15 a Date can hold, so the date is invalid.
    expect(formatTimestamp(9e15)).toBe('--');
  });
});

describe('the place body', () => {
  const values: CarrierFormValues = {
    logisticsId: 'L1',
    senderId: 'S1',
    productCode: 'ed-m-0001',
    cargoName: '服装',
    cargoQuantity: '007',
    cargoWeight: '1.',
    cargoVolume: '3000',
    cargoRemark: '',
  };
  const scheduled: PickupChoice = {
    pickupType: 'scheduled',
    selectedPickupDate: '2024-03-05',
    selectedStartTime: '09:00',
    selectedEndTime: '11:00',
  };

  it('sends the pickup window in local time, the count as a number, no empty remark', () => {
    const body = placeBody(values, scheduled, true);
    expect(body).toEqual({
      logisticsId: 'L1',
      senderId: 'S1',
      jdlCargoes: { name: '服装', quantity: 7, weight: '1.', volume: '3000', productCode: 'ed-m-0001' },
      expectPickupStartTime: String(new Date(2024, 2, 5, 9, 0).getTime()),
      expectPickupEndTime: String(new Date(2024, 2, 5, 11, 0).getTime()),
    });
    // toEqual ignores keys whose value is undefined, so the key list is what proves that an empty
    // remark is left out.
    expect(Object.keys(body!.jdlCargoes)).toEqual(['name', 'quantity', 'weight', 'volume', 'productCode']);
    expect(placeBody({ ...values, cargoRemark: '易碎' }, scheduled, true)?.jdlCargoes.remark).toBe('易碎');
  });

  // In these cases the window is null, which drops both time keys but still places the order,
  // unlike an unreadable time.
  it.each([
    ['collection at once', { ...scheduled, pickupType: 'immediate' as const }, true],
    ['no pickup days offered', scheduled, false],
    ['no slot chosen', { ...scheduled, selectedEndTime: null }, true],
  ])('%s sends no pickup times', (_name, choice, hasOptions) => {
    const body = placeBody(values, choice, hasOptions);
    expect(body).toBeDefined();
    expect(body).not.toHaveProperty('expectPickupStartTime');
    expect(body).not.toHaveProperty('expectPickupEndTime');
  });

  // Each row spoils one input and keeps the rest valid, so the undefined body can be traced to it.
  // "9点" has no colon and cannot be split into hours and minutes.
  it.each([
    ['a parcel count that is no integer', { ...values, cargoQuantity: '1.5' }, scheduled],
    ['an empty parcel count', { ...values, cargoQuantity: '' }, scheduled],
    ['no carrier account', { ...values, logisticsId: null }, scheduled],
    ['no sender', { ...values, senderId: '' }, scheduled],
    ['no main product', { ...values, productCode: null }, scheduled],
    ['a slot that is no time', values, { ...scheduled, selectedStartTime: '9点' }],
  ])('%s stops the placement', (_name, v, choice) => {
    expect(placeBody(v, choice, true)).toBeUndefined();
  });
});
