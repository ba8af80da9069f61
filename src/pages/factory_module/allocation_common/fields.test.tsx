/*
 * Checks the allocation inputs from the user's side: what a field shows, what it reports, and
 * which text wins when the page and the user both change it. Rerendering with another value plays
 * the part of the page, and a change event plays the part of typing. Focus decides between them:
 * an unfocused field takes the page's value, a focused one keeps the typed text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberFieldWidget, QuickAssignTextField, TextFieldWidget } from './fields';

describe('QuickAssignTextField', () => {
  it('keeps one line: a pasted line break is dropped and Enter adds none', () => {
    const changed = vi.fn();
    render(<QuickAssignTextField value="" hintText="快速分配：数量-数量" onChanged={changed} />);
    const field = screen.getByTestId<HTMLTextAreaElement>('quick-assign-input');
    // Both breaks go, the \r\n pair and the single \n, which joins the three pieces into
    // '10-20-30'.
    fireEvent.change(field, { target: { value: '10-\r\n20\n-30' } });
    expect(changed).toHaveBeenLastCalledWith('10-20-30');
    expect(field.value).toBe('10-20-30');
    // Built by hand as cancelable, since preventDefault has no effect on an event that is not, and
    // defaultPrevented would stay false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    field.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
  });

  it('sizes itself by its text, or by the hint while empty', () => {
    const { rerender } = render(
      <QuickAssignTextField value="" hintText="提示" onChanged={() => undefined} />,
    );
    // The wrapper around the textarea carries the sizing text in data-size-text, which the DOM
    // exposes as dataset.sizeText.
    const box = screen.getByTestId('quick-assign-input').parentElement!;
    expect(box.dataset.sizeText).toBe('提示');
    rerender(<QuickAssignTextField value="4-6" hintText="提示" onChanged={() => undefined} />);
    expect(box.dataset.sizeText).toBe('4-6');
  });
});

describe('the row fields keep what is being typed', () => {
  it('take a value the page changes while unfocused, and keep the typed text while focused', () => {
    const changed = vi.fn();
    const { rerender } = render(
      <TextFieldWidget variant="cutting" testId="f" value="A1" hintText="请输入" onChanged={changed} />,
    );
    const field = screen.getByTestId<HTMLInputElement>('f');
    // The field has no focus yet, so the changed value replaces the shown text.
    rerender(
      <TextFieldWidget variant="cutting" testId="f" value="B2" hintText="请输入" onChanged={changed} />,
    );
    expect(field.value).toBe('B2');
    field.focus();
    fireEvent.change(field, { target: { value: 'B2 ' } });
    expect(changed).toHaveBeenLastCalledWith('B2 ');
    // The page tidies the text it holds; the field keeps the user's until it loses the focus.
    rerender(
      <TextFieldWidget variant="cutting" testId="f" value="B2" hintText="请输入" onChanged={changed} />,
    );
    // The rerender before this one passes the same 'B2' and would leave the text alone in any
    // case. Here the value really changes to 'C3', so only the focus keeps 'B2 ' in the field.
    rerender(
      <TextFieldWidget variant="cutting" testId="f" value="C3" hintText="请输入" onChanged={changed} />,
    );
    expect(field.value).toBe('B2 ');
    expect(field.inputMode).toBe('');
  });

  it('the number field shows the page’s number unless focused, reading what is typed as a whole number', () => {
    const changed = vi.fn();
    const { rerender } = render(
      <NumberFieldWidget variant="cutting" testId="n" value={0} hintText="请输入" onChanged={changed} />,
    );
    const field = screen.getByTestId<HTMLInputElement>('n');
    expect(field.value).toBe('0');
    expect(field.inputMode).toBe('numeric');
    rerender(
      <NumberFieldWidget variant="cutting" testId="n" value={12} hintText="请输入" onChanged={changed} />,
    );
    expect(field.value).toBe('12');
    field.focus();
    // '007' is reported as 7. When the page hands 7 back, the focused field must not rewrite the
    // text to '7', which would change it under the user's cursor.
    fireEvent.change(field, { target: { value: '007' } });
    expect(changed).toHaveBeenLastCalledWith(7);
    rerender(
      <NumberFieldWidget variant="cutting" testId="n" value={7} hintText="请输入" onChanged={changed} />,
    );
    expect(field.value).toBe('007');
  });

  // The last two columns are the text shown for 0 and the value reported for text that is not a
  // number. Cutting keeps 0 visible and reports null; bundling shows an empty field and reports 0.
  it.each([
    ['cutting', '0', null],
    ['bundling', '', 0],
  ] as const)('for the %s page 0 shows as %j and unreadable text reports %s', (variant, zero, unread) => {
    const changed = vi.fn();
    render(<NumberFieldWidget variant={variant} testId="n" value={0} hintText="" onChanged={changed} />);
    const field = screen.getByTestId<HTMLInputElement>('n');
    expect(field.value).toBe(zero);
    // Digits followed by other text do not read as 3: the whole text must be a number. The emptied
    // field below reports the same value.
    fireEvent.change(field, { target: { value: '3件' } });
    expect(changed).toHaveBeenLastCalledWith(unread);
    fireEvent.change(field, { target: { value: '' } });
    expect(changed).toHaveBeenLastCalledWith(unread);
  });

  it('a read-only field reports nothing and keeps its text', () => {
    const text = vi.fn();
    const number = vi.fn();
    render(
      <>
        <TextFieldWidget variant="bundling" testId="t" value="8" hintText="" readOnly onChanged={text} />
        <NumberFieldWidget variant="bundling" testId="n" value={5} hintText="" readOnly onChanged={number} />
      </>,
    );
    const t = screen.getByTestId<HTMLInputElement>('t');
    const n = screen.getByTestId<HTMLInputElement>('n');
    // A dispatched change event reaches the handler even though the input is read-only, so this
    // tests the handler's own early return. With the state untouched, React puts the old text
    // back.
    fireEvent.change(t, { target: { value: '9' } });
    fireEvent.change(n, { target: { value: '6' } });
    expect(text).not.toHaveBeenCalled();
    expect(number).not.toHaveBeenCalled();
    expect([t.value, n.value]).toEqual(['8', '5']);
    expect(t.className).toContain('alloc-input-readonly');
  });
});
