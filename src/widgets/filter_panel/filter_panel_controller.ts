/**
 * The right-side filter panel's behaviour, owned by a page's `Logic` (the views are `FilterPanel`,
 * `FilterButton` and `FilterChips`). The panel works on a pending copy of the page's applied
 * filters, taken when it opens: only "确定" hands it to the page's apply; the close button, a tap
 * on the barrier or a picker answer that comes after the panel closed change nothing.
 *
 *     interface AreaFilters { state: string | null }
 *
 *     readonly filters = new FilterPanelController<AreaFilters>({
 *       applied: () => ({ state: this.state.areaStateFilter }),
 *       empty: () => ({ state: null }),
 *       onApply: (f) => this.applyAreaFilters(f.state),
 *       onChange: () => this.update(),
 *       chips: [
 *         { key: 'state', label: '状态', value: (f) => f.state && STATE_LABELS[f.state],
 *           remove: (f) => ({ ...f, state: null }) },
 *       ],
 *     });
 *
 *     get filterChips() { return this.filters.chips(); }
 *     clearStateFilter() { return this.filters.clear('state'); } // what the chip's tap does
 *
 *     // a picker row inside the panel
 *     pickCategory() {
 *       void this.filters.pick(
 *         () => nav.push('/factory/style_category_pick', { ... }),
 *         (r, p) => (r ? { ...p, categoryId: r.id, categoryName: r.name } : null),
 *       );
 *     }
 */
import type { ReactNode } from 'react';
import type { DateTime } from '../../api/src/runtime/date_time';
import { formatLocalDay } from '../../utils/formatting/date_text';

export interface FilterPanelOptions<F extends object> {
  /** The filters in force, as the page holds them; read when the panel opens and for the chips. */
  applied: () => F;
  /** The choices "重置" leaves pending (nothing chosen). */
  empty: () => F;
  /** The page's apply: stores the filters and reloads from page 1 (a chip's `clear` waits for it). */
  onApply: (filters: F) => unknown;
  /** The active-filter chips, in their order: what `chips()` shows and `clear` removes. */
  chips?: readonly FilterChipDef<F>[];
  /**
   * What "重置" does after clearing the pending choices: 'stay' (the default) keeps the panel open
   * and applies nothing; 'apply' applies the cleared choices and closes the panel.
   */
  resetMode?: 'stay' | 'apply';
  /** How the pending copy is taken; by default a shallow copy whose list fields are copied too. */
  copy?: (filters: F) => F;
  /** After every change the view shows (the page's `update`). */
  onChange?: () => void;
}

/** One removable chip of the active-filter row. */
export interface FilterChip {
  key: string;
  text: string;
  onRemove: () => void;
}

export interface FilterChipDef<F> {
  key: string;
  /** The text before the value ("状态"). */
  label: string;
  /** The value's text; no chip when it is null, undefined or empty. */
  value: (applied: F) => string | null | undefined;
  /** Between label and value; ":" when not given. */
  separator?: string;
  /** The filters without this one; removing the chip applies them through the page's apply. */
  remove?: (applied: F) => F;
  /** Removal that is not a filter change (the search chip clears the search box). */
  onRemove?: () => unknown;
}

function defaultCopy<F extends object>(filters: F): F {
  const copy = { ...filters } as Record<string, unknown>;
  for (const [key, value] of Object.entries(copy)) if (Array.isArray(value)) copy[key] = [...value];
  return copy as F;
}

export class FilterPanelController<F extends object> {
  #open = false;
  #pending: F | undefined;
  // Bumped on every opening, so that an answer meant for an earlier opening is recognised.
  #session = 0;
  readonly #opts: FilterPanelOptions<F>;

  constructor(options: FilterPanelOptions<F>) {
    this.#opts = options;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  /**
   * The pending choices. After the panel closed they stay as they were (the view still shows
   * them while the panel slides out) until the next opening takes a fresh copy.
   */
  get pending(): F {
    return this.#pending ?? this.#opts.empty();
  }

  /** Opens the panel on a fresh copy of the applied filters. */
  open(): void {
    this.#pending = (this.#opts.copy ?? defaultCopy)(this.#opts.applied());
    this.#open = true;
    this.#session++;
    this.#opts.onChange?.();
  }

  /** Closes the panel and drops the pending choices (close button, barrier, back). */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    this.#opts.onChange?.();
  }

  /** Replaces the pending choices; ignored while the panel is closed. */
  set(next: F | ((pending: F) => F)): void {
    if (!this.#open) return;
    this.#pending = typeof next === 'function' ? next(this.pending) : next;
    this.#opts.onChange?.();
  }

  /** "重置". */
  reset(): void {
    if (!this.#open) return;
    this.#pending = this.#opts.empty();
    if (this.#opts.resetMode === 'apply') this.apply();
    else this.#opts.onChange?.();
  }

  /** "确定": the page applies the pending choices, then the panel closes. */
  apply(): void {
    if (!this.#open) return;
    const chosen = this.pending;
    void this.#opts.onApply(chosen);
    this.close();
  }

  /**
   * Runs a picker from inside the panel (a route opened for its result, a sheet) and lets `take`
   * turn its answer into new pending choices (null or undefined: no change). An answer that comes
   * after the panel closed, or after it was opened again, is dropped. Resolves whether it was taken.
   */
  async pick<R>(
    run: () => Promise<R>,
    take: (result: R, pending: F) => F | null | undefined,
  ): Promise<boolean> {
    if (!this.#open) return false;
    const session = this.#session;
    const result = await run();
    if (!this.#open || session !== this.#session) return false;
    const next = take(result, this.pending);
    if (next == null) return false;
    this.set(next);
    return true;
  }

  /**
   * Changes the applied filters outside the panel (a chip's removal) through the page's apply;
   * resolves once that has.
   */
  async applyChange(change: (applied: F) => F): Promise<void> {
    await this.#opts.onApply(change((this.#opts.copy ?? defaultCopy)(this.#opts.applied())));
  }

  /** The active-filter chips from the applied filters, in the order of `defs` (else the panel's own). */
  chips(defs: readonly FilterChipDef<F>[] = this.#opts.chips ?? []): FilterChip[] {
    const applied = this.#opts.applied();
    const chips: FilterChip[] = [];
    for (const def of defs) {
      const value = def.value(applied);
      if (value == null || value === '') continue;
      chips.push({
        key: def.key,
        text: `${def.label}${def.separator ?? ':'}${value}`,
        onRemove: () => void this.#remove(def),
      });
    }
    return chips;
  }

  /**
   * What a tap on the panel's chip `key` does, shown or not: the applied filters without it go
   * through the page's apply (a chip that is no filter runs its own removal); resolves once done.
   */
  clear(key: string): Promise<void> {
    const def = this.#opts.chips?.find((d) => d.key === key);
    if (!def) throw new Error(`The filter panel has no chip "${key}"`);
    return this.#remove(def);
  }

  async #remove(def: FilterChipDef<F>): Promise<void> {
    if (def.onRemove) await def.onRemove();
    else if (def.remove) await this.applyChange(def.remove);
  }
}

// ---- Section configurations for the `FilterPanel` view ----

/** What a choice section's options carry: member names, ids, flags, numbers. */
export type FilterValue = string | number | boolean;

export interface FilterOption<V extends FilterValue = FilterValue> {
  /** null stands for "no filter" (the "全部" option). */
  value: V | null;
  label: string;
  /** Shown before the label (choice chips). */
  icon?: ReactNode;
  /** The chip's own colour when chosen (its fill at 12 %, border and text); the primary colour when not given. */
  color?: string;
}

interface SectionBase {
  /** The section's heading; none when not given. */
  title?: string;
  /** A mark before the heading. */
  icon?: ReactNode;
  /** React key; the title when not given. */
  key?: string;
}

/**
 * Getters and setters are written as methods so that a page may narrow the value type in its own
 * setter: the view only ever passes it values of the section's options.
 */
export interface ChipsSection<F, V extends FilterValue = FilterValue> extends SectionBase {
  kind: 'chips';
  options: readonly FilterOption<V>[];
  get(pending: F): V | null | undefined;
  set(pending: F, value: V | null): F;
  /** A tap on the chosen chip clears the choice (sets null). */
  deselectable?: boolean;
  /** Chosen chips: a primary tint and border ('tint', the default) or filled primary with white text. */
  appearance?: 'tint' | 'filled';
}

export interface MultiChipsSection<F, V extends FilterValue = FilterValue> extends SectionBase {
  kind: 'multiChips';
  options: readonly FilterOption<V>[];
  /** The chosen values, in the order they were chosen. */
  get(pending: F): readonly V[];
  /** A tap on a chosen chip removes its value; on another appends it. */
  set(pending: F, values: V[]): F;
  appearance?: 'tint' | 'filled';
}

export interface ChecksSection<F, V extends FilterValue = FilterValue> extends SectionBase {
  kind: 'checks';
  options: readonly FilterOption<V>[];
  get(pending: F): readonly V[];
  /** Ticking appends the value; unticking removes it. */
  set(pending: F, values: V[]): F;
}

export interface SelectSection<F, V extends FilterValue = FilterValue> extends SectionBase {
  kind: 'select';
  options: readonly FilterOption<V>[];
  /** Grey text while nothing is chosen. */
  placeholder: string;
  get(pending: F): V | null | undefined;
  set(pending: F, value: V | null): F;
  /** A clear mark while a value is chosen (sets null). */
  clearable?: boolean;
  /**
   * While nothing is chosen the field shows the placeholder, even where an option ("全部")
   * stands for that; off when not given (the field then shows that option's label).
   */
  placeholderWhenNone?: boolean;
  /** The options are on their way: a spinner and `loadingText` instead of the field. */
  loading?: boolean;
  /** "加载中..." when not given. */
  loadingText?: string;
}

export interface TextSection<F> extends SectionBase {
  kind: 'text';
  /** "请输入" when not given. */
  placeholder?: string;
  get(pending: F): string;
  set(pending: F, text: string): F;
  /** A clear mark while the field holds text; true when not given. */
  clearable?: boolean;
  /** "tel" brings the telephone keyboard. */
  inputType?: 'text' | 'tel';
  maxLength?: number;
}

export interface DateEnd<F> {
  /** A caption over the field ("开始"). */
  label?: string;
  get(pending: F): DateTime | null | undefined;
  /** A picked day arrives as 00:00 local time of that day. */
  set(pending: F, value: DateTime | null): F;
}

export interface DateRangeSection<F> extends SectionBase {
  kind: 'dateRange';
  start: DateEnd<F>;
  end: DateEnd<F>;
  /** Grey text of a field without a date; "选择日期" when not given. */
  placeholder?: string;
  /** First and last selectable days; a function is read each time the picker opens ("today"). */
  min?: Date | (() => Date);
  max?: Date | (() => Date);
  /** A clear mark on a field with a date (else a drop-down arrow). Off when not given. */
  clearable?: boolean;
  /** Shown between the two fields ("~"); nothing when not given. */
  separator?: string;
}

export interface PickerRowSection<F> extends SectionBase {
  kind: 'picker';
  /** The chosen value's text; the placeholder shows (grey) when it is empty. */
  text(pending: F): string | null | undefined;
  placeholder: string;
  /** A mark at the row's start. */
  rowIcon?: ReactNode;
  /** Opens the picker; the page runs it through `FilterPanelController.pick`. */
  onPick(): void;
  /** Given: a clear mark while a value is shown, which clears it (else a drop-down arrow). */
  clear?(pending: F): F;
  /** Buttons instead of a tappable row: "选择" and, while a value is shown, "清除". */
  buttons?: { pick: string; clear: string };
}

export interface CustomSection<F> extends SectionBase {
  kind: 'custom';
  render(pending: F, set: (next: F) => void): ReactNode;
}

export type FilterSection<F> =
  | ChipsSection<F>
  | MultiChipsSection<F>
  | ChecksSection<F>
  | SelectSection<F>
  | TextSection<F>
  | DateRangeSection<F>
  | PickerRowSection<F>
  | CustomSection<F>;

/** Option values compare as equal when both are "no filter" or strictly equal. */
export function sameFilterValue(
  a: FilterValue | null | undefined,
  b: FilterValue | null | undefined,
): boolean {
  return (a ?? null) === (b ?? null);
}

/** `values` with `value` removed when present, else appended at the end. */
export function toggleFilterValue<V extends FilterValue>(values: readonly V[], value: V): V[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
}

/** A day as local "yyyy-MM-dd" (the panel's date fields; pages use it for their date chips). */
export function formatFilterDay(value: DateTime): string {
  return formatLocalDay(value);
}
