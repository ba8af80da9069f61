/*
 * Checks how times are written out, including zero filling, the "--" shown for none, and local
 * against carried dates. Times built with DateTime.local read the same in whatever zone the tests
 * run. The last case sets its own zone, which the hook after each test puts back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../api/src/runtime';
import { localDayText, localMinuteText, localSecondText, receivedDayText } from './date_texts';

const savedTz = process.env.TZ;
afterEach(() => {
  // Assigning undefined would store the text "undefined", so a zone that was unset has to be
  // deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('date texts', () => {
  it('dates in local time, with zero-filled parts', () => {
    const t = DateTime.local(2025, 3, 7, 9, 5, 0);
    expect([localDayText(t), localSecondText(t), localDayText(undefined)]).toEqual([
      '2025-03-07',
      '2025-03-07 09:05:00',
      '--',
    ]);
  });

  // The year is not zero-filled: 987 keeps three digits.
  it.each([
    [undefined, '--'],
    [DateTime.local(2024, 12, 31, 23, 59), '2024-12-31 23:59'],
    [DateTime.local(2024, 3, 5, 8, 7), '2024-03-05 08:07'],
    [DateTime.local(987, 1, 2, 3, 4), '987-01-02 03:04'],
    [DateTime.local(2024, 3, 5, 8, 7).toUtc(), '2024-03-05 08:07'],
  ])('localMinuteText(%s) is %s', (time, text) => {
    expect(localMinuteText(time)).toBe(text);
  });

  it('23:30 UTC seen eight hours ahead: the carried date is that day, the local time the next morning', () => {
    process.env.TZ = 'Asia/Shanghai';
    const created = DateTime.parse('2025-03-06T23:30:00Z');
    expect(receivedDayText(created)).toBe('2025-03-06');
    expect(localSecondText(created)).toBe('2025-03-07 07:30:00');
    expect([receivedDayText(undefined), localSecondText(null)]).toEqual(['--', '--']);
  });
});
