/*
 * Pins the order in which registrationStatus tests its cases, with a fixed time passed in so the
 * results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelStoreExchangeRegistration as Registration } from '../../../api/src/model/common_model_store_exchange_registration';
import { DateTime } from '../../../api/src/runtime';
import { registrationStatus } from './exchange_texts';

const NOW = DateTime.parse('2025-06-01T00:00:00Z');

describe('registration status', () => {
  // The first two rows are hidden as well, which proves that the dates win over the hidden flag.
  it.each([
    ['not started, hidden', { startAt: '2025-07-01T00:00:00Z', isHidden: true }, '未开始', '#FF9800'],
    ['expired, hidden', { endAt: '2025-05-01T00:00:00Z', isHidden: true }, '已过期', '#F44336'],
    [
      'hidden',
      { startAt: '2025-01-01T00:00:00Z', endAt: '2025-12-01T00:00:00Z', isHidden: true },
      '已隐藏',
      '#9E9E9E',
    ],
    ['running without times', {}, '进行中', '#4CAF50'],
  ])('%s: %s', (_, json, text, color) => {
    expect(registrationStatus(Registration.fromJson(json), NOW)).toMatchObject({ text, color });
  });
});
