import type { PointerEvent } from 'react';

/** A tap outside the focused text field takes the keyboard away (the style pages' frames). */
export function blurOutside(e: PointerEvent<HTMLElement>): void {
  const active = document.activeElement;
  if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && e.target !== active) {
    active.blur();
  }
}
