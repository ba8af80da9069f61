import { Logic } from '../../core/logic';
import { keepDigits } from '../../utils/formatting/decimal_input';

/** What the opening page's callback receives: the adjusted quantity and the trimmed reason. */
export interface ActualQuantityChange {
  /** A whole number in the signed 64-bit range, exact (the backend takes it as decimal text). */
  actualQuantity: bigint;
  reason: string;
}

/** Sends the change; completes when it is stored, rejects when it failed. */
export type ActualQuantitySubmit = (change: ActualQuantityChange) => Promise<void>;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The text trimmed and read as a decimal whole number in the signed 64-bit range; otherwise nothing. */
export function parseQty(text: string | null | undefined): bigint | undefined {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? undefined : value;
}

export function validateQuantity(text: string | null | undefined): string | null {
  if ((text ?? '').trim() === '') return '请输入调整后的数量';
  const value = parseQty(text);
  if (value === undefined) return '数量格式不正确';
  if (value < 0n) return '数量不能小于 0';
  return null;
}

export function validateReason(text: string | null | undefined): string | null {
  return (text ?? '').trim() === '' ? '请输入修改原因' : null;
}

export class EditActualQuantityDialogState {
  quantityText: string;
  reasonText = '';
  /** Shown under the fields; set by a submit only, not while typing. */
  quantityError: string | null = null;
  reasonError: string | null = null;
  isSubmitting = false;

  constructor(initialQuantity: number | bigint) {
    this.quantityText = String(initialQuantity);
  }
}

/**
 * The dialog's behaviour: the two fields, their checks on submit, and one run of the page's
 * callback at a time. Nothing changes once the dialog is gone (the callback may end after that).
 */
export class EditActualQuantityDialogLogic extends Logic<EditActualQuantityDialogState> {
  readonly state: EditActualQuantityDialogState;
  #shown = true;

  constructor(
    readonly completedQuantity: number | bigint,
    initialQuantity: number | bigint,
    private readonly onSubmit: ActualQuantitySubmit,
    private readonly close: (result: boolean) => void,
  ) {
    super();
    this.state = new EditActualQuantityDialogState(initialQuantity);
  }

  get isShown(): boolean {
    return this.#shown;
  }

  /** The dialog left the screen (any way): later callback endings change nothing. */
  detach(): void {
    this.#shown = false;
  }

  setQuantityText(text: string): void {
    // Every character that is not a digit goes.
    this.state.quantityText = keepDigits(text);
    this.update();
  }

  setReasonText(text: string): void {
    this.state.reasonText = text;
    this.update();
  }

  cancel(): void {
    if (!this.#shown) return;
    this.#shown = false;
    this.close(false);
  }

  /**
   * Checks both fields, then hands the change to the callback and closes with true when it
   * succeeds. A failing callback leaves the dialog open with its inputs and rejects with the failure.
   */
  async submit(): Promise<void> {
    const s = this.state;
    if (s.isSubmitting || !this.#shown) return;
    s.quantityError = validateQuantity(s.quantityText);
    s.reasonError = validateReason(s.reasonText);
    this.update();
    if (s.quantityError !== null || s.reasonError !== null) return;
    const actualQuantity = parseQty(s.quantityText);
    if (actualQuantity === undefined) return;
    const reason = s.reasonText.trim();

    s.isSubmitting = true;
    this.update();
    try {
      await this.onSubmit({ actualQuantity, reason });
      if (this.#shown) {
        this.#shown = false;
        this.close(true);
      }
    } finally {
      if (this.#shown) {
        s.isSubmitting = false;
        this.update();
      }
    }
  }
}
