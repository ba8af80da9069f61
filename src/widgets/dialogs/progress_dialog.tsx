/**
 * A dialog that shows the progress of a long task (a download, an upload) and that the user
 * cannot dismiss; the task closes it:
 *
 *     const progress = ProgressDialog.show(this, { title: '正在下载', text: '已下载 0%' });
 *     try {
 *       await download(url, (received, total) =>
 *         progress.update(received / total, `已下载 ${Math.round((received / total) * 100)}%`),
 *       );
 *     } finally {
 *       progress.close();
 *     }
 *
 * The value runs from 0 to 1; anything outside (or not a number) is held to that range. While
 * the size of the work is not known yet, the bar runs without a value:
 *
 *     const progress = ProgressDialog.show(this, { title: '正在下载', text: '连接中…', indeterminate: true });
 *     progress.setIndeterminate('连接中…');  // again unknown (a reply without a length)
 *     progress.update(0.5, '50.0%');        // a value ends the running mode
 */
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import type { ReactNode } from 'react';
import { overlay, type RouteOverlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { ChangeNotifier, useObserved } from '../observed/observed';
import '../../core/overlay/dialog_panel.css';
import './dialogs.css';

export interface ProgressDialogOptions {
  title?: string;
  /** Above the title (a download icon). */
  icon?: ReactNode;
  /** Under the title in grey, at most two lines (the file being fetched). */
  detail?: string;
  /** The line under the bar. */
  text?: string;
  /** Starting value, 0..1 (default 0). */
  value?: number;
  /** Writes the percentage at the bar's end (default true; never while indeterminate). */
  showPercent?: boolean;
  /** Starts with a bar running without a value (default false). */
  indeterminate?: boolean;
  tag?: string;
}

let handles = 0;

function clamp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The open dialog: change its value and text, then close it. */
export class ProgressDialogHandle extends ChangeNotifier {
  value: number;
  text: string;
  /** The bar runs without a value until the next `update`. */
  indeterminate: boolean;
  readonly closed: Promise<void>;

  readonly #tag: string;
  readonly #ui: RouteOverlay;
  #open = true;

  constructor(owner: RouteOwner, options: ProgressDialogOptions) {
    super();
    this.value = clamp(options.value ?? 0);
    this.text = options.text ?? '';
    this.indeterminate = options.indeterminate ?? false;
    // Closed by its tag, so that `close()` works before the host has drawn it.
    this.#tag = options.tag ?? `progress_dialog#${++handles}`;
    this.#ui = overlay.of(owner);
    this.closed = this.#ui
      .dialog<void>(() => <ProgressDialogView handle={this} options={options} />, {
        tag: this.#tag,
        dismissOnMask: false,
        dismissOnBack: false,
        bodyStyle: { padding: 0 },
      })
      .then(() => {
        this.#open = false;
      });
  }

  /** New value (0..1) and, when given, a new text; ends the running mode. */
  update(value: number, text?: string): void {
    const next = clamp(value);
    if (!this.indeterminate && next === this.value && (text === undefined || text === this.text)) return;
    this.value = next;
    this.indeterminate = false;
    if (text !== undefined) this.text = text;
    this.notify();
  }

  /** The size of the work is unknown (again): the bar runs without a value; a text when given. */
  setIndeterminate(text?: string): void {
    if (this.indeterminate && (text === undefined || text === this.text)) return;
    this.indeterminate = true;
    if (text !== undefined) this.text = text;
    this.notify();
  }

  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#ui.close(this.#tag);
  }
}

function ProgressDialogView(props: { handle: ProgressDialogHandle; options: ProgressDialogOptions }) {
  const { handle, options } = props;
  useObserved(handle);
  const percent = Math.round(handle.value * 100);
  const running = handle.indeterminate;
  return (
    <div
      className="app-dialog-panel progress-dialog"
      data-testid="progress-dialog"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      // An indeterminate progress bar carries no current value.
      aria-valuenow={running ? undefined : percent}
      aria-busy={running || undefined}
    >
      {options.icon && <div className="progress-dialog-icon">{options.icon}</div>}
      {options.title && <div className="app-dialog-title">{options.title}</div>}
      {options.detail && <div className="progress-dialog-detail">{options.detail}</div>}
      {running ? (
        <div className="progress-dialog-running" data-testid="progress-running">
          <div className="progress-dialog-running-bar" />
        </div>
      ) : (
        <ProgressBar percent={percent} text={options.showPercent === false ? undefined : `${percent}%`} />
      )}
      {handle.text && <div className="progress-dialog-text">{handle.text}</div>}
    </div>
  );
}

export const ProgressDialog = {
  show(owner: RouteOwner, options: ProgressDialogOptions = {}): ProgressDialogHandle {
    return new ProgressDialogHandle(owner, options);
  },
};
