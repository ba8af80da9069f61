/*
 * Looks up styles in one small table by text, enumeration member and missing value, then renders a
 * chip to check that the row found reaches its text and inline style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineEnum } from '../../api/src/runtime';
import { StatusChip, statusStyleOf, statusTable, withAlpha } from './status_chip';

const State = defineEnum('TestAreaStateEnum', ['STATE_UNSPECIFIED', 'STATE_ENABLED', 'STATE_DISABLED']);

const GREY = { text: '--', fill: '#EEEEEE', color: '#616161' };
const TABLE = statusTable<'STATE_ENABLED' | 'STATE_DISABLED'>(
  {
    STATE_ENABLED: { text: '启用', fill: withAlpha('#4CAF50', 0.12), color: '#2E7D32' },
    STATE_DISABLED: { text: '禁用', fill: '#EEEEEE', color: '#616161' },
  },
  GREY,
);

describe('statusStyleOf', () => {
  // STATE_UNSPECIFIED has no row, so it falls back; "constructor" and "toString" are inherited by
  // plain objects and must not count as rows.
  it.each([
    ['STATE_ENABLED', '启用'],
    [State.STATE_DISABLED, '禁用'],
    [State.STATE_UNSPECIFIED, '--'],
    ['STATE_WHATEVER', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['constructor', '--'],
    ['toString', '--'],
  ])('%s shows %s', (value, text) => {
    expect(statusStyleOf(TABLE, value).text).toBe(text);
  });
});

describe('StatusChip', () => {
  it("draws the row's text in its colours", () => {
    render(<StatusChip table={TABLE} value="STATE_ENABLED" />);
    const chip = screen.getByTestId('status-chip');
    expect(chip.textContent).toBe('启用');
    // #4CAF50 is 76, 175, 80 in decimal, and the 0.12 given to withAlpha becomes the alpha.
    expect(chip.style.background).toBe('rgba(76, 175, 80, 0.12)');
    expect(chip.style.color).toBe('#2E7D32');
  });
});
