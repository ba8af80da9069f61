/**
 * The style lists' three filters (style category, source, linked customer): the right-hand panel
 * with its pending choice, the two pickers it opens, the filter button's mark and the chips of the
 * filters in force. A list page's `Logic` owns one and keeps the applied filters in its own state;
 * the views are `StyleFilterButton`, `StyleFilterChips` and `StyleFilterPanel`
 * (style_filter_panel.tsx), or all three in their places within `StyleListFrame`
 * (style_list_frame.tsx).
 *
 *     readonly styleFilter = new StyleFilterController({
 *       factory: () => ({ factoryId: this.state.factoryId, factoryName: this.state.factoryName }),
 *       applied: () => ({
 *         categoryId: this.state.filterCategoryId, categoryName: this.state.filterCategoryName,
 *         source: this.state.filterSource,
 *         customerId: this.state.filterCustomerId, customerName: this.state.filterCustomerName,
 *       }),
 *       onApply: (f) => void this.applyFilters(f),       // "确定" and chip removals: store, reload page 1
 *       onChange: () => this.update(),
 *     });
 *
 *     // the list request
 *     Http.factoryApi.factoryListFactoryStyle(factoryId, { ...styleFilterQuery(applied), name, current, pageSize })
 *
 *     // view.tsx
 *     <StyleListFrame navBar={...} search={logic.search} filter={logic.styleFilter}>...</StyleListFrame>
 */
import { nav } from '../../../../core/navigator';
import {
  type FilterChip,
  FilterPanelController,
} from '../../../../widgets/filter_panel/filter_panel_controller';
import { CUSTOMER_PICK_ROUTE } from '../../client_common/customer_pick_result';
import { STYLE_CATEGORY_PICK_ROUTE } from '../style_category_pick_result';
import { type StyleSourceFilter, sourceLabel } from './style_source';

export { CUSTOMER_PICK_ROUTE };

/** The three filters; each value is null when not set. */
export interface StyleFilters {
  categoryId: string | null;
  categoryName: string | null;
  source: StyleSourceFilter | null;
  customerId: string | null;
  customerName: string | null;
}

export const NO_STYLE_FILTERS: Readonly<StyleFilters> = Object.freeze({
  categoryId: null,
  categoryName: null,
  source: null,
  customerId: null,
  customerName: null,
});

/** Whether any filter is in force (a category id, a source or a customer id). */
export function hasStyleFilter(f: StyleFilters): boolean {
  return !!f.categoryId || !!f.source || !!f.customerId;
}

/** The list request's filter keys, each left out when not set. */
export function styleFilterQuery(f: StyleFilters): {
  styleCategoryId?: string;
  customerId?: string;
  source_?: string;
} {
  return {
    ...(f.categoryId ? { styleCategoryId: f.categoryId } : {}),
    ...(f.customerId ? { customerId: f.customerId } : {}),
    ...(f.source ? { source_: f.source } : {}),
  };
}

export interface StyleFilterOptions {
  /** The list's factory, passed on to the pickers. */
  factory: () => { factoryId: string; factoryName: string };
  /** The filters in force, as the list's state holds them. */
  applied: () => StyleFilters;
  /** "确定" and the chips' removals: the list stores the five values, rebuilds and reloads from page 1. */
  onApply: (filters: StyleFilters) => void;
  /** After every change the view shows (the page's `update`). */
  onChange: () => void;
}

export class StyleFilterController {
  readonly panel: FilterPanelController<StyleFilters>;
  readonly #opts: StyleFilterOptions;

  constructor(options: StyleFilterOptions) {
    this.#opts = options;
    this.panel = new FilterPanelController<StyleFilters>({
      applied: options.applied,
      empty: () => ({ ...NO_STYLE_FILTERS }),
      onApply: options.onApply,
      onChange: options.onChange,
    });
  }

  /** The filter button shows as active. */
  get active(): boolean {
    return hasStyleFilter(this.#opts.applied());
  }

  /** The chips of the filters in force, in their fixed order; a tap applies the others without it. */
  get chips(): FilterChip[] {
    return this.panel.chips([
      {
        key: 'category',
        label: '分类',
        value: (f) => (f.categoryId ? f.categoryName : null),
        remove: (f) => ({ ...f, categoryId: null, categoryName: null }),
      },
      {
        key: 'source',
        label: '来源',
        value: (f) => (f.source ? sourceLabel(f.source) : null),
        remove: (f) => ({ ...f, source: null }),
      },
      {
        key: 'customer',
        label: '客户',
        value: (f) => (f.customerId ? f.customerName : null),
        remove: (f) => ({ ...f, customerId: null, customerName: null }),
      },
    ]);
  }

  /** Opens the panel on a copy of the filters in force. */
  open(): void {
    this.panel.open();
  }

  /** The category row: the style category picker; a category it answers becomes the pending one. */
  pickCategory(): Promise<boolean> {
    const { factoryId, factoryName } = this.#opts.factory();
    const selected = this.panel.pending.categoryId;
    return this.panel.pick(
      () =>
        nav
          .push(STYLE_CATEGORY_PICK_ROUTE, {
            factoryId,
            factoryName,
            ...(selected ? { selectedCategoryId: selected } : {}),
          })
          .catch(() => undefined),
      (result, pending) =>
        result && result.id !== '' ? { ...pending, categoryId: result.id, categoryName: result.name } : null,
    );
  }

  /** The customer row: the customer picker; a customer it answers becomes the pending one. */
  pickCustomer(): Promise<boolean> {
    const { factoryId, factoryName } = this.#opts.factory();
    const selected = this.panel.pending.customerId;
    return this.panel.pick(
      () =>
        nav
          .push(CUSTOMER_PICK_ROUTE, {
            factoryId,
            factoryName,
            ...(selected ? { selectedCustomerId: selected } : {}),
          })
          .catch(() => undefined),
      (result, pending) =>
        result ? { ...pending, customerId: result.customerId, customerName: result.name } : null,
    );
  }
}
