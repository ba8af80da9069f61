// One labelled input of the shipping forms.
import type { PointerEvent, ReactNode } from 'react';
import './shipping.css';

export function ShippingField({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <fieldset className="shipping-field" aria-label={label}>
      <span className="shipping-label">
        {label}
        {required && <span className="shipping-required">*</span>}
      </span>
      {children}
    </fieldset>
  );
}

/** A tap outside a text input takes the focus (and the keyboard) away. */
export function blurOutsideInputs(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && e.target !== active) {
    active.blur();
  }
}
