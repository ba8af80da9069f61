import type { ReactNode } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { ChangeNotifier } from '../observed/observed';

export interface ReasonInputOptions {
  title: string;
  /** An icon before the title (a red cancel mark for a cancel's reason). */
  titleIcon?: ReactNode;
  /** Shown above the field (a question, a note, "请输入拒绝原因："). */
  message?: ReactNode;
  /** A small label right above the field ("取消原因"). */
  label?: string;
  placeholder?: string;
  /**
   * What an empty text (after trimming) shows, e.g. "请输入退回原因"; the dialog then stays open.
   * Without it an empty reason is accepted (as the empty text).
   */
  requiredText?: string;
  /** How `requiredText` is shown: a toast (default) or an error line under the field. */
  errorDisplay?: 'toast' | 'inline';
  /** Most characters the field takes; no limit when not given. */
  maxLength?: number;
  /** The character counter; shown by default when there is a `maxLength`. */
  showCount?: boolean;
  /** Visible lines of the field (default 4; with `maxRows`, the lines it starts with, default 1). */
  rows?: number;
  /** The field grows with its text from `rows` up to this many lines, then scrolls. */
  maxRows?: number;
  /** The text the field starts with (default empty). */
  initialText?: string;
  /** The keyboard's Enter confirms instead of starting a new line (default false). */
  submitOnEnter?: boolean;
  /** Focus the field when the dialog opens (default true). */
  autoFocus?: boolean;
  confirmText?: string;
  cancelText?: string;
  /** Colour of the confirm action (any CSS colour); the theme's primary colour when not given. */
  confirmColor?: string;
  /** Buttons as dialog text buttons (default) or as an outlined and a filled button. */
  buttons?: 'text' | 'filled';
  /** A tap outside closes the dialog without a reason (default false). */
  dismissOnMask?: boolean;
  /** The back key closes the dialog without a reason (default true). */
  dismissOnBack?: boolean;
  /**
   * Work to do with the reason before the dialog closes; while it runs the buttons are disabled,
   * and when it fails the dialog stays open with its text (the failure was reported by whoever
   * raised it, usually the HTTP layer).
   */
  onSubmit?: (reason: string) => Promise<unknown>;
  tag?: string;
}

/**
 * The state of one open reason dialog: its text, its error line and whether its submit runs.
 * The dialog owns it (a function-called dialog sees no page state) and hands the trimmed text
 * back through `close`.
 */
export class ReasonInputController extends ChangeNotifier {
  text: string;
  error: string | null = null;
  busy = false;

  readonly #owner: RouteOwner;
  readonly #options: ReasonInputOptions;
  readonly #close: (reason?: string) => void;

  /** `owner`: the route the dialog is shown for (its required-text toast goes there). */
  constructor(owner: RouteOwner, options: ReasonInputOptions, close: (reason?: string) => void) {
    super();
    this.#owner = owner;
    this.#options = options;
    this.#close = close;
    this.text = this.#limit(options.initialText ?? '');
  }

  setText(value: string): void {
    this.text = this.#limit(value);
    this.error = null;
    this.notify();
  }

  /** Checks the trimmed text; closes with it when it passes (after `onSubmit`, when given). */
  async confirm(): Promise<void> {
    if (this.busy) return;
    const reason = this.text.trim();
    const { requiredText, onSubmit } = this.#options;
    if (reason === '' && requiredText !== undefined) {
      if (this.#options.errorDisplay === 'inline') {
        this.error = requiredText;
        this.notify();
      } else {
        overlay.of(this.#owner).toast(requiredText);
      }
      return;
    }
    if (onSubmit) {
      this.busy = true;
      this.notify();
      try {
        await onSubmit(reason);
      } catch {
        this.busy = false;
        this.notify();
        return;
      }
    }
    this.#close(reason);
  }

  /** Closes without a reason; ignored while a submit runs. */
  cancel(): void {
    if (!this.busy) this.#close(undefined);
  }

  #limit(value: string): string {
    const max = this.#options.maxLength;
    if (max === undefined) return value;
    const chars = Array.from(value);
    return chars.length > max ? chars.slice(0, max).join('') : value;
  }
}
