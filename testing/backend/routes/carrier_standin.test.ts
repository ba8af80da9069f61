/*
 * Feeds the carrier's precheck reply through the app's own parser and label functions with the
 * clock frozen at four UTC hours, so that both sides must agree on which day is tomorrow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { choiceText, dayText, parsePickupOptions } from '../../../src/widgets/shipping/precheck_data';
import { precheckResult } from './carrier_standin';

afterEach(() => vi.useRealTimers());

describe('the stand-in carrier’s pickup days on the app’s day labels', () => {
  it('runs in the users’ zone', () => {
    // 16:30 UTC plus eight hours is 00:30 on the next day, hence hour 0.
    expect(new Date(Date.UTC(2026, 11, 27, 16, 30)).getHours()).toBe(0);
  });

  // 16:30 and 23:30 UTC are already the next day in China: the hours when a machine's own zone
  // and the carrier's used to disagree on today.
  it.each(['00:30', '08:30', '16:30', '23:30'])(
    'at %s UTC the days are tomorrow, the day after, then a weekday',
    (at) => {
      vi.useFakeTimers({ now: new Date(`2026-12-27T${at}:00Z`), toFake: ['Date'] });
      const data = (JSON.parse(precheckResult(3, 'ed-m-0001', '杭州')) as { data: Record<string, unknown> })
        .data;
      const options = parsePickupOptions(data);
      expect(options.map((o) => dayText(o.date))).toEqual([
        '明天',
        '后天',
        expect.stringMatching(/^周[日一二三四五六]$/),
      ]);
      // Adding eight hours and then reading the UTC date gives China's day: 16:30 UTC on the 27th
      // yields 2026-12-28. Day keys in this form compare in date order as plain strings.
      const chinaToday = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
      expect(options[0]!.dateKey > chinaToday).toBe(true);
      const choice = {
        pickupType: 'scheduled' as const,
        selectedPickupDate: options[0]!.dateKey,
        selectedStartTime: null,
        selectedEndTime: null,
      };
      expect(choiceText(choice, options)).toBe(`${options[0]!.dateKey} (明天) 未选择时间段`);
    },
  );
});
