/*
 * Pins the texts and colours that job states, priorities and dates get on the AGV cards. The
 * transfer helpers pick from fixed styles with a grey fallback, while the workbin helper passes
 * the state through unchanged. The cases call these functions directly, with no page or backend.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../api/src/runtime/date_time';
import { formatLocalMinute } from '../../../utils/formatting/date_text';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import {
  AGV_COLORS,
  formatSlashMinute,
  isWaiting,
  TRANSFER_STATE_CHIPS,
  transferPriorityStyle,
  workbinStateStyle,
} from './agv_texts';

describe('the transfer list’s texts', () => {
  it.each([
    ['TODO', '待执行', AGV_COLORS.orange],
    ['RUNNING', '执行中', AGV_COLORS.blue],
    ['SUCCESS', '成功', AGV_COLORS.green],
    ['FAILED', '失败', AGV_COLORS.red],
    ['CANCELLED', '已取消', AGV_COLORS.grey],
    ['todo', '未知', AGV_COLORS.grey],
    [undefined, '未知', AGV_COLORS.grey],
  ])('state %s reads %s', (state, text, color) => {
    expect(statusStyleOf(TRANSFER_STATE_CHIPS, state)).toMatchObject({ text, color });
  });

  // 7 and 0 fall to the default branch, which shares its text with priority 2; only the grey tells
  // them apart.
  it.each([
    [1, '低', AGV_COLORS.grey],
    [2, '普通', AGV_COLORS.blue],
    [3, '高', AGV_COLORS.orange],
    [4, '紧急', AGV_COLORS.red],
    [7, '普通', AGV_COLORS.grey],
    [0, '普通', AGV_COLORS.grey],
  ])('priority %d reads %s', (priority, text, color) => {
    expect(transferPriorityStyle(priority)).toMatchObject({ text, color });
  });
});

describe('the workbin list’s texts', () => {
  it.each([
    ['TODO', 'TODO'],
    ['todo', 'todo'],
    [undefined, ''],
  ])('state %s shows as %s in orange', (state, text) => {
    expect(workbinStateStyle(state)).toMatchObject({ text, color: AGV_COLORS.orange });
  });

  it('only "TODO" offers retry and cancel', () => {
    expect([isWaiting('TODO'), isWaiting('todo'), isWaiting('RUNNING'), isWaiting(undefined)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('dates: slashes on the workbin cards, hyphens on the others', () => {
    const t = DateTime.local(2024, 3, 5, 9, 7);
    expect(formatSlashMinute(t)).toBe('2024/03/05 09:07');
    // The same instant held in UTC must print the same local minute, whatever the machine's zone.
    expect(formatSlashMinute(t.toUtc())).toBe('2024/03/05 09:07');
    expect(formatLocalMinute(t)).toBe('2024-03-05 09:07');
  });
});
