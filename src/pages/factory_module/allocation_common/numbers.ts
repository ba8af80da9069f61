// Numbers of the allocation pages: codes and quantities travel as text and are read as whole
// numbers; the quick-assign text "10-20-30" turns into one quantity per new row.
import { readWholeNumber } from '../../../utils/formatting/quantity';

/** A code or quantity as a number; unreadable or missing counts as 0. */
export function codeNumber(text: string | null | undefined): number {
  return readWholeNumber(text) ?? 0;
}

/** The largest code read as a number, never below 0. */
export function maxCode(codes: Iterable<string | null | undefined>): number {
  let max = 0;
  for (const c of codes) max = Math.max(max, codeNumber(c));
  return max;
}

export const QUICK_ASSIGN_EMPTY = '请输入快速分配数量';
export const QUICK_ASSIGN_NO_PART = '格式错误，请输入至少一个数量，例如：10-20-30';
export const QUICK_ASSIGN_BAD_PART = '格式错误，请输入有效的正整数';

export type QuickAssign = { quantities: number[] } | { error: string };

/** The quantities of a quick-assign text, or the message that refuses it. */
export function parseQuickAssign(text: string): QuickAssign {
  const trimmed = text.trim();
  if (trimmed === '') return { error: QUICK_ASSIGN_EMPTY };
  const parts = trimmed
    .split('-')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (parts.length === 0) return { error: QUICK_ASSIGN_NO_PART };
  const quantities: number[] = [];
  for (const p of parts) {
    const n = readWholeNumber(p);
    if (n === null || n < 1) return { error: QUICK_ASSIGN_BAD_PART };
    quantities.push(n);
  }
  return { quantities };
}
