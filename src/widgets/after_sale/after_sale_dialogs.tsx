// The confirm dialogs of the after-sale detail: audit or check (pass, or reject with a reason) and
// cancel with a reason, as the shared confirm and reason-input dialogs.
import type { ReactNode } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { ReasonInputDialog } from '../dialogs';

export const REASON_MAX_LENGTH = 200;

export interface ReasonField {
  /** The line above the field. */
  prompt: string;
  hint: string;
  /** Shown under the field when "confirm" finds it blank. */
  requiredError: string;
}

export interface AfterSaleActionDialogOptions {
  title: string;
  /** Text lines above the field (or the whole content when there is no field). */
  lines: readonly string[];
  /** A required reason; without it "confirm" closes at once. */
  reason?: ReasonField;
  confirmText: string;
}

function linesOf(lines: readonly string[]): ReactNode {
  if (lines.length === 0) return undefined;
  return lines.map((line) => <div key={line}>{line}</div>);
}

/**
 * Opens an action dialog; `{ reason }` when confirmed (the trimmed text, `undefined` without a
 * field), nothing on "取消", the mask or the back key.
 */
export async function showAfterSaleActionDialog(
  owner: RouteOwner,
  options: AfterSaleActionDialogOptions,
): Promise<{ reason: string | undefined } | undefined> {
  const { title, lines, reason, confirmText } = options;
  if (!reason) {
    const confirmed = await overlay.of(owner).confirm({ title, content: linesOf(lines), confirmText });
    return confirmed ? { reason: undefined } : undefined;
  }
  const text = await ReasonInputDialog.show(owner, {
    title,
    message: linesOf(lines),
    label: reason.prompt,
    placeholder: reason.hint,
    requiredText: reason.requiredError,
    errorDisplay: 'inline',
    maxLength: REASON_MAX_LENGTH,
    rows: 1,
    maxRows: 4,
    autoFocus: false,
    confirmText,
    dismissOnMask: true,
  });
  return text === undefined ? undefined : { reason: text };
}
