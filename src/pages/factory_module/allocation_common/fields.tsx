// The row inputs of the allocation pages. Each keeps the text being typed across rebuilds and
// takes a value changed by the page only while it has no focus, so a rebuild never overwrites
// what the user is typing. The cutting page and the bundle numbering page differ in how numbers
// show and report (`variant`).

import { type PointerEvent, useLayoutEffect, useRef, useState } from 'react';
import { readWholeNumber } from '../../../utils/formatting/quantity';
import './allocation.css';

export type FieldVariant = 'cutting' | 'bundling';

function useFieldText<E extends HTMLElement = HTMLInputElement>(initial: string) {
  const ref = useRef<E>(null);
  const [text, setText] = useState(initial);
  const focused = () => ref.current !== null && ref.current === document.activeElement;
  return { ref, text, setText, focused };
}

/** Takes the focus away from a field when a tap lands outside any input. */
export function blurOutsideFields(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * One synced input: `T` is the value the page holds, `show` the text it stands for and `read` what
 * the typed text reports back. The text and number fields are its two configurations.
 */
interface SyncedFieldProps<T> {
  value: T;
  hintText: string;
  onChanged: (value: T) => void;
  readOnly?: boolean;
  variant: FieldVariant;
  testId?: string;
  show: (value: T) => string;
  read: (text: string) => T;
  inputMode?: 'numeric';
}

function SyncedField<T>({
  value,
  hintText,
  onChanged,
  readOnly,
  variant,
  testId,
  show,
  read,
  inputMode,
}: SyncedFieldProps<T>) {
  const f = useFieldText(show(value));
  const prev = useRef(value);
  useLayoutEffect(() => {
    if (value === prev.current) return;
    prev.current = value;
    if (!f.focused()) f.setText(show(value));
  });
  return (
    <input
      ref={f.ref}
      className={`alloc-input alloc-input-${variant}${readOnly ? ' alloc-input-readonly' : ''}`}
      data-testid={testId}
      type="text"
      inputMode={inputMode}
      value={f.text}
      placeholder={hintText}
      readOnly={readOnly}
      onChange={(e) => {
        if (readOnly) return;
        f.setText(e.target.value);
        onChanged(read(e.target.value));
      }}
    />
  );
}

type FieldProps<T> = Omit<SyncedFieldProps<T>, 'show' | 'read' | 'inputMode'>;

const asIs = (text: string) => text;

export function TextFieldWidget(props: FieldProps<string>) {
  return <SyncedField {...props} show={asIs} read={asIs} />;
}

/** How a quantity shows: the cutting page shows 0 as "0", the numbering page any value below 1 as empty. */
export function formatQuantity(value: number | null, variant: FieldVariant): string {
  if (value === null) return '';
  if (variant === 'bundling' && value < 1) return '';
  return String(value);
}

/** The typed number reports as a whole number; for the cutting page null when it does not read, for the numbering page 0. */
export function NumberFieldWidget(props: FieldProps<number | null>) {
  const { variant } = props;
  return (
    <SyncedField
      {...props}
      inputMode="numeric"
      show={(value) => formatQuantity(value, variant)}
      read={(text) => readWholeNumber(text) ?? (variant === 'bundling' ? 0 : null)}
    />
  );
}

interface QuickAssignProps {
  value: string;
  hintText: string;
  onChanged: (text: string) => void;
}

/**
 * The quick-assign text. It takes one line of text, but its long hint wraps at narrow widths
 * instead of being cut off: the field is a one-row textarea that grows with a hidden copy of
 * its text (or of the hint while empty), and Enter or a pasted line break adds no new line.
 */
export function QuickAssignTextField({ value, hintText, onChanged }: QuickAssignProps) {
  const f = useFieldText<HTMLTextAreaElement>(value);
  const prev = useRef(value);
  useLayoutEffect(() => {
    if (value === prev.current) return;
    prev.current = value;
    // Emptied by a successful quick assign: cleared even while focused.
    if (!f.focused() || value === '') f.setText(value);
  });
  return (
    <div className="alloc-quick-field" data-size-text={f.text || hintText}>
      <textarea
        ref={f.ref}
        className="alloc-input alloc-quick-input"
        data-testid="quick-assign-input"
        rows={1}
        enterKeyHint="done"
        value={f.text}
        placeholder={hintText}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.preventDefault();
        }}
        onChange={(e) => {
          const text = oneLine(e.target.value);
          f.setText(text);
          onChanged(text);
        }}
      />
    </div>
  );
}

/** The text with its line breaks taken out (a paste may carry them). */
function oneLine(text: string): string {
  return text.replace(/[\r\n]+/g, '');
}
