/*
 * Renders the bar with plain props and clicks its buttons by their accessible names, so a wrong
 * label fails a test just as a wrong callback does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickerConfirmBar, type SelectAllState } from './picker_confirm_bar';

describe('PickerConfirmBar', () => {
  it('is inert with nothing chosen and counts the choice in multiple choice', () => {
    const onConfirm = vi.fn();
    const { rerender } = render(<PickerConfirmBar count={0} onConfirm={onConfirm} />);
    // The button is only `aria-disabled`, so the click does reach its handler; the handler's own
    // check on the count keeps `onConfirm` from running.
    fireEvent.click(screen.getByRole('button', { name: '确认选择 (0)' }));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<PickerConfirmBar count={3} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: '确认选择 (3)' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('single choice has one full-width "确认选择" and no select-all', () => {
    // `selectAll` is passed on purpose: `multiple={false}` must win over it.
    render(
      <PickerConfirmBar
        count={1}
        multiple={false}
        onConfirm={() => {}}
        selectAll={{ state: 'none', onToggle: () => {} }}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确认选择']);
  });

  it.each<[SelectAllState, string, boolean]>([
    ['all', '取消全选', false],
    ['some', '全选', true],
    ['none', '全选', true],
  ])('select-all in state %s reads "%s" and asks for %s', (state, label, next) => {
    const onToggle = vi.fn();
    render(<PickerConfirmBar count={1} onConfirm={() => {}} selectAll={{ state, onToggle }} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Anything short of 'all' asks for everything, so a partial choice is completed, not cleared.
    expect(onToggle).toHaveBeenCalledWith(next);
  });
});
