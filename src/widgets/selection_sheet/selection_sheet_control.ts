/**
 * The open/close state of a selection sheet (the view is `SelectionSheet`), owned by the page's
 * `Logic` so that the sheet is drawn by the page's view and redraws with it (rows that arrive
 * while it is open show up). Opening answers a promise: the choice, or undefined when the sheet
 * was closed without one (close mark, mask). Only the first answer counts.
 *
 *     readonly storeSheet = new SelectionSheetControl<CommonModelStoreStore>({ onChange: () => this.update() });
 *
 *     async chooseStore(): Promise<void> {
 *       const choice = await this.storeSheet.open({ value: this.state.pendingStoreId });
 *       if (choice) this.state.pendingStoreId = choice.key; // null: the "all" row
 *     }
 *
 *     async chooseStatuses(): Promise<void> {
 *       const keys = await this.statusSheet.openMany({ values: this.state.statuses });
 *       if (keys) this.state.statuses = [...keys];
 *     }
 *
 *     override onClose(): void {
 *       this.storeSheet.dismiss(); // a sheet open when the page goes answers nothing
 *     }
 *
 * Search inside the sheet: by default every edit filters the rows the sheet was given (the view's
 * `filter`); a sheet over rows the page loads passes `search: { mode: 'submit', onSearch }`.
 */
import { SearchController, type SearchMode } from '../search_box/search_controller';

/**
 * A single choice: a row (its key is '' when the row has none), or `key: null` for the "all" row
 * and for the header's clear action.
 */
export type SheetChoice<T> =
  { readonly key: string; readonly item: T } | { readonly key: null; readonly item: null };

export interface SelectionSheetControlOptions {
  /** After every change the view shows (the page's `update`). */
  onChange?: () => void;
  /** The search field's behaviour: 'immediate' local filtering when not given. */
  search?: { mode?: SearchMode; delayMs?: number; onSearch?: (term: string) => void };
}

export interface OpenOptions {
  /** The search field's text at opening; empty when not given. */
  keyword?: string;
}

type Pending<T> =
  | { mode: 'single'; resolve: (choice: SheetChoice<T> | undefined) => void }
  | { mode: 'multiple'; resolve: (keys: readonly string[] | undefined) => void };

export class SelectionSheetControl<T> {
  /** The sheet is shown. */
  visible = false;
  /** How the open sheet chooses. */
  mode: 'single' | 'multiple' = 'single';
  /** Single choice: the key shown as the current choice (null: the "all" row). */
  value: string | null = null;
  /** Multiple choice: the keys ticked so far, in the order ticked; the caller's list is not touched. */
  pending: readonly string[] = [];
  readonly search: SearchController;
  readonly #options: SelectionSheetControlOptions;
  #open: Pending<T> | undefined;

  constructor(options: SelectionSheetControlOptions = {}) {
    this.#options = options;
    this.search = new SearchController({
      mode: options.search?.mode ?? 'immediate',
      delayMs: options.search?.delayMs,
      trim: true,
      onSearch: (term) => options.search?.onSearch?.(term),
      onChange: () => this.#changed(),
    });
  }

  /** Opens for one choice, `value` marked as the current one. An open sheet is answered undefined first. */
  open(options: OpenOptions & { value?: string | null } = {}): Promise<SheetChoice<T> | undefined> {
    return new Promise((resolve) => {
      this.#begin({ mode: 'single', resolve }, options);
      this.value = options.value ?? null;
      this.#changed();
    });
  }

  /** Opens for any number of choices, starting with `values` ticked; answers the keys on confirm. */
  openMany(
    options: OpenOptions & { values?: readonly string[] } = {},
  ): Promise<readonly string[] | undefined> {
    return new Promise((resolve) => {
      this.#begin({ mode: 'multiple', resolve }, options);
      this.pending = [...new Set(options.values ?? [])];
      this.#changed();
    });
  }

  isChosen(key: string | null): boolean {
    if (this.mode === 'single') return key === this.value;
    return key === null ? this.pending.length === 0 : this.pending.includes(key);
  }

  /** A tap on a row: closes with it (single choice) or ticks it on or off (multiple choice). */
  tap(key: string, item: T): void {
    const open = this.#open;
    if (!open) return;
    if (open.mode === 'single') {
      this.#finish(() => open.resolve({ key, item }));
      return;
    }
    this.pending = this.pending.includes(key)
      ? this.pending.filter((k) => k !== key)
      : [...this.pending, key];
    this.#changed();
  }

  /** The "all" row, or the header's clear action: closes with no row (single) or unticks all (multiple). */
  tapNone(): void {
    const open = this.#open;
    if (!open) return;
    if (open.mode === 'single') {
      this.#finish(() => open.resolve({ key: null, item: null }));
      return;
    }
    if (this.pending.length === 0) return;
    this.pending = [];
    this.#changed();
  }

  /** Multiple choice: closes with the ticked keys. */
  confirm(): void {
    const open = this.#open;
    if (open?.mode !== 'multiple') return;
    const keys = this.pending;
    this.#finish(() => open.resolve(keys));
  }

  /** Closes without a choice (close mark, mask, route change). */
  dismiss(): void {
    const open = this.#open;
    if (!open) return;
    this.#finish(() => open.resolve(undefined));
  }

  #begin(pending: Pending<T>, options: OpenOptions): void {
    this.dismiss();
    this.#open = pending;
    this.mode = pending.mode;
    this.visible = true;
    this.search.setText(options.keyword ?? '');
    // Local filtering follows the term; a fresh sheet shows every row again (a sheet whose page
    // does the searching loads nothing by being opened).
    if (this.search.mode === 'immediate' && !this.#options.search?.onSearch) this.search.submit();
  }

  // The sheet closes first, then the caller gets the answer.
  #finish(answer: () => void): void {
    this.#open = undefined;
    this.visible = false;
    this.search.dispose();
    this.#changed();
    answer();
  }

  #changed(): void {
    this.#options.onChange?.();
  }
}
