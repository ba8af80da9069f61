/**
 * The swipe-to-delete rows of a list page: which rows are slid open (a set of ids kept in the
 * page's state) and the confirm-and-delete flow behind their "删除" button. A page's `Logic`
 * owns one; its view draws each row with `SwipeDeleteRow` (src/widgets/swipe_delete_row).
 *
 *     readonly rows = new DeleteFlow({
 *       openIds: () => this.state.expandedAreaIds,
 *       onChange: () => this.update(),
 *     });
 *
 *     expandAreaItem(id: string) { this.rows.open(id); }
 *     collapseAreaItem(id: string) { this.rows.close(id); }
 *
 *     confirmDelete(area: CommonModelFactoryArea): Promise<boolean> {
 *       return this.rows.confirmDelete({
 *         id: area.id,
 *         text: `确认删除厂区「${area.name ?? '--'}」吗？`,
 *         invalidIdText: '厂区ID无效',
 *         guard: () => this.state.factoryId !== '',
 *         request: (id) => Http.of(this).factoryApi.factoryDeleteFactoryArea(this.state.factoryId, id),
 *         reload: () => this.areas.refresh(),
 *       });
 *     }
 *
 * The flow: an empty id toasts `invalidIdText`; a dialog "确认删除" with the page's text and
 * "取消" / "删除" (red) asks; only "删除" goes on. Then the request; on success the toast
 * "删除成功", the id leaves the open set and the list is reloaded (awaited unless told not to).
 * On failure nothing more happens (the HTTP layer has toasted) and the row stays open.
 */
import { currentRouteId } from './logic';
import { overlay, type RouteOverlay } from './overlay';

export interface DeleteFlowOptions {
  /** The page's set of open row ids; read anew each time, so the state may hold it. */
  openIds: () => Set<string>;
  /** Called after the set changed (the page's `update()`). */
  onChange: () => void;
}

export interface DeleteRequest {
  /** The row's id; an absent or empty id is refused with `invalidIdText`. */
  id: string | null | undefined;
  /** The dialog's question, e.g. "确认删除厂区「一号厂区」吗？". */
  text: string;
  /** The toast for a row without an id; without it such a row is refused silently. */
  invalidIdText?: string;
  /**
   * Asked before the dialog and again before the request (the row may have changed meanwhile):
   * true goes on, false stops silently, a text is toasted and stops. Goes on when not given.
   */
  guard?: () => boolean | string;
  /** Sends the delete; a rejection means it failed (the HTTP layer has toasted). */
  request: (id: string) => Promise<unknown>;
  /** Reloads the list after a delete (its failures are the loader's to report). */
  reload: () => unknown;
  /** Whether the flow waits for the reload before it ends (default true). */
  waitForReload?: boolean;
  /** Told true once the request is about to be sent and false when the flow has ended (busy marks). */
  onBusy?: (busy: boolean) => void;
  /** Dialog title (default "确认删除"). */
  title?: string;
  /** The red action (default "删除"). */
  confirmText?: string;
  /** Default "取消". */
  cancelText?: string;
  /** The toast after a delete (default "删除成功"). */
  successText?: string;
}

export class DeleteFlow {
  readonly #options: DeleteFlowOptions;
  // Ids whose delete is under way: a second "删除" on the same row then does nothing.
  readonly #running = new Set<string>();
  /** The page's route (the flow is built in its constructor): its dialog and toasts are that page's. */
  readonly routeId = currentRouteId();

  constructor(options: DeleteFlowOptions) {
    this.#options = options;
  }

  isOpen(id: string | null | undefined): boolean {
    return !!id && this.#options.openIds().has(id);
  }

  /** Opens the row (a left drag); rows without an id never open. */
  open(id: string | null | undefined): void {
    if (!id) return;
    const ids = this.#options.openIds();
    if (ids.has(id)) return;
    ids.add(id);
    this.#options.onChange();
  }

  /** Closes the row (a right drag). */
  close(id: string | null | undefined): void {
    if (!id) return;
    if (this.#options.openIds().delete(id)) this.#options.onChange();
  }

  /** Asks, then deletes; resolves true when the row was deleted. Never rejects. */
  async confirmDelete(req: DeleteRequest): Promise<boolean> {
    const id = req.id;
    if (!id) {
      if (req.invalidIdText) overlay.of(this).toast(req.invalidIdText);
      return false;
    }
    const ui = overlay.of(this);
    if (!passes(req.guard, ui)) return false;
    const confirmed = await ui.confirm({
      title: req.title ?? '确认删除',
      content: req.text,
      cancelText: req.cancelText ?? '取消',
      confirmText: req.confirmText ?? '删除',
      danger: true,
    });
    if (!confirmed || this.#running.has(id) || !passes(req.guard, ui)) return false;

    this.#running.add(id);
    req.onBusy?.(true);
    try {
      try {
        await req.request(id);
      } catch {
        return false;
      }
      ui.toast(req.successText ?? '删除成功', { outcome: true });
      if (this.#options.openIds().delete(id)) this.#options.onChange();
      const reloading = settled(req.reload);
      if (req.waitForReload !== false) await reloading;
      return true;
    } finally {
      this.#running.delete(id);
      req.onBusy?.(false);
    }
  }
}

/** Starts `run` now; the promise ends when it does and never rejects. */
function settled(run: () => unknown): Promise<void> {
  try {
    return Promise.resolve(run()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function passes(guard: DeleteRequest['guard'], ui: RouteOverlay): boolean {
  if (!guard) return true;
  const verdict = guard();
  if (typeof verdict === 'string') {
    ui.toast(verdict);
    return false;
  }
  return verdict;
}
