import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuickAssignTextField } from './fields';

describe('QuickAssignTextField', () => {
  it('keeps one line: a pasted line break is dropped and Enter adds none', () => {
    const changed = vi.fn();
    render(<QuickAssignTextField value="" hintText="快速分配：数量-数量" onChanged={changed} />);
    const field = screen.getByTestId<HTMLTextAreaElement>('quick-assign-input');
    fireEvent.change(field, { target: { value: '10-\r\n20\n-30' } });
    expect(changed).toHaveBeenLastCalledWith('10-20-30');
    expect(field.value).toBe('10-20-30');
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    field.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
  });

  it('sizes itself by its text, or by the hint while empty', () => {
    const { rerender } = render(
      <QuickAssignTextField value="" hintText="提示" onChanged={() => undefined} />,
    );
    const box = screen.getByTestId('quick-assign-input').parentElement!;
    expect(box.dataset.sizeText).toBe('提示');
    rerender(<QuickAssignTextField value="4-6" hintText="提示" onChanged={() => undefined} />);
    expect(box.dataset.sizeText).toBe('4-6');
  });
});
