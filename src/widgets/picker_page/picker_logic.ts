/**
 * The controller of a picker page: a searchable, paged list of rows, the row chosen so far
 * highlighted, and the page closing with a typed result when a row is tapped (the back arrow and
 * the system back close it with nothing). The view is `PickerPage` (picker_page.tsx), which also
 * shows how a concrete picker becomes a route in a few lines.
 *
 *     export class CustomerPickLogic extends PickerLogic<CommonModelFactoryCustomer, '/factory/customer_pick'> {
 *       constructor() {
 *         super((args) => {
 *           const factoryId = args.text('factoryId');
 *           return {
 *             title: '选择关联客户',
 *             searchHint: '搜索客户名称',
 *             selectedKey: readSelectedKey(args, 'selectedCustomerId'),
 *             enabled: factoryId !== '',
 *             key: (customer) => customer.id,
 *             toResult: (customer, id) => ({ customerId: id, name: customer.name ?? null }),
 *             fetch: async ({ name, current, pageSize }) =>
 *               (await Http.of(this).factoryApi.factoryListFactoryCustomer(factoryId, { name, current, pageSize })).data,
 *           };
 *         });
 *       }
 *     }
 *
 * Searching always reloads page 1 and a reply overtaken by a newer search is dropped (the list
 * never shows rows of a search the user has since replaced). A picker with more behaviour (rows
 * that open, filters) extends this class: it overrides `createState` for its own fields,
 * `fetchPage` to add its filters, `refresh` to reset what a reload resets, and closes with
 * `finish(result)` from its own taps.
 *
 * Multiple choice (`multiple` in the options): a tap on a row ticks or unticks it, the ticked
 * entries stay chosen across searches, filters and pages, and a confirm bar (`PickerConfirmBar`)
 * closes the page with `multiple.result(chosen)` in the order chosen. A picker whose chosen things
 * are not its rows (SKUs inside product rows) fills `choice` itself and confirms the same way.
 *
 *     multiple: { emptyText: '请至少选择一个商品', result: (products) => products.map(toResultMap) },
 */
import { Logic } from '../../core/logic';
import {
  nav,
  type RouteArgsMapOf,
  type RouteName,
  type RouteResultOf,
  type TestRouteName,
} from '../../core/navigator';
import { overlay } from '../../core/overlay';
import {
  type HasMoreRule,
  type NoBodyRule,
  PagedList,
  type PageReply,
  type PageRequest,
} from '../../core/paged_list';
import { type RouteArgsReader, routeArgs } from '../../core/route_args';
import { SearchController, type SearchMode } from '../search_box/search_controller';

/** One page request of a picker: the page, and the search term. */
export interface PickerQuery extends PageRequest {
  /** The search term (trimmed unless the picker says not); undefined when empty, so that the key is left out of the request. */
  readonly name: string | undefined;
}

/** The chosen entries of a multiple choice, by key, in the order they were chosen. */
export class ChoiceSet<C> {
  readonly #entries = new Map<string, C>();

  get size(): number {
    return this.#entries.size;
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  /** Adds the entry at the end; a key already chosen keeps its place and entry. */
  add(key: string, entry: C): void {
    if (!this.#entries.has(key)) this.#entries.set(key, entry);
  }

  delete(key: string): void {
    this.#entries.delete(key);
  }

  /** Unticks a chosen key, or ticks a new one at the end; answers whether it is chosen now. */
  toggle(key: string, entry: C): boolean {
    if (this.#entries.delete(key)) return false;
    this.#entries.set(key, entry);
    return true;
  }

  clear(): void {
    this.#entries.clear();
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }

  values(): C[] {
    return [...this.#entries.values()];
  }
}

export interface MultipleChoiceOptions<C, R> {
  /** The result the confirm closes with, from the chosen entries in the order chosen. */
  result: (chosen: C[]) => R;
  /** The toast of a confirm with nothing chosen. */
  emptyText: string;
}

export interface PickerOptions<T, R, C = T> {
  /** The app bar's title. */
  title: string;
  /** The search field's hint. */
  searchHint: string;
  /** A row's key (its id). A row without one (missing or empty) is listed but cannot be picked. */
  key: (item: T) => string | null | undefined;
  /** The value the page closes with when the row is picked; `key` is the row's key, never empty. */
  toResult?: (item: T, key: string) => R;
  /** Loads one page; a subclass may override `fetchPage` instead. */
  fetch?: (query: PickerQuery) => Promise<PageReply<T> | null | undefined>;
  /** The key of the row chosen so far; its row is highlighted (compared exactly). */
  selectedKey?: string | null;
  /** False when the picker lacks what it lists by (no factory): nothing is asked and the list is empty. */
  enabled?: boolean;
  /** Rows per page; 20 when not given. */
  pageSize?: number;
  hasMore?: HasMoreRule;
  /** What a reply without a body does; only the loading flags clear when not given. */
  noBody?: NoBodyRule;
  /**
   * How the field searches: 'debounce' 400 ms after the last edit when not given; the term is
   * trimmed unless `trim` is false (a picker whose backend takes the text as typed).
   */
  search?: { mode?: SearchMode; delayMs?: number; trim?: boolean };
  /**
   * Whether a search or pull empties the rows at once (the default) or keeps them on screen until
   * the new page replaces them.
   */
  clearOnRefresh?: boolean;
  /** Multiple choice instead of a tap closing the page (see the header). */
  multiple?: MultipleChoiceOptions<C, R>;
}

export class PickerState {
  title = '';
  searchHint = '';
  /** The key of the row shown as the current choice. */
  selectedKey: string | null = null;
}

/**
 * The route argument naming the current choice: its text form as given, when that text trimmed is
 * not empty; otherwise null (nothing highlighted).
 */
export function readSelectedKey<A extends object>(
  args: RouteArgsReader<A>,
  name: keyof A & string,
): string | null {
  const text = args.text(name);
  return text.trim() === '' ? null : text;
}

const DEFAULT_PAGE_SIZE = 20;
const DEFAULT_DELAY_MS = 400;

/**
 * `N`: the picker's route, whose arguments the options function reads and whose result the page
 * closes with.
 */
export class PickerLogic<T, N extends RouteName | TestRouteName, C = T> extends Logic<PickerState> {
  readonly state: PickerState = this.createState();
  readonly list: PagedList<T>;
  readonly search: SearchController;
  /** The entries chosen so far (multiple choice). */
  readonly choice = new ChoiceSet<C>();
  protected readonly options: PickerOptions<T, RouteResultOf<N>, C>;
  #finished = false;

  /** `options`, or a function that makes them from the route's arguments. */
  constructor(
    options:
      | PickerOptions<T, RouteResultOf<N>, C>
      | ((args: RouteArgsReader<RouteArgsMapOf<N>>) => PickerOptions<T, RouteResultOf<N>, C>),
  ) {
    super();
    const o = typeof options === 'function' ? options(routeArgs<N>(this.args)) : options;
    this.options = o;
    this.state.title = o.title;
    this.state.searchHint = o.searchHint;
    this.state.selectedKey = o.selectedKey ?? null;
    this.list = new PagedList<T>({
      pageSize: o.pageSize ?? DEFAULT_PAGE_SIZE,
      hasMore: o.hasMore,
      noBody: o.noBody,
      clearOnRefresh: o.clearOnRefresh,
      fetch: (request) => {
        if (o.enabled === false) return Promise.resolve(null);
        return this.fetchPage({ ...request, name: this.keyword || undefined });
      },
      onChange: () => this.update(),
    });
    this.search = new SearchController({
      mode: o.search?.mode ?? 'debounce',
      delayMs: o.search?.delayMs ?? DEFAULT_DELAY_MS,
      trim: o.search?.trim ?? true,
      onSearch: () => void this.refresh(),
      onChange: () => this.update(),
    });
  }

  override onInit(): void {
    void this.refresh();
  }

  override onClose(): void {
    this.search.dispose();
  }

  /**
   * The term the list was last searched with (trimmed unless the picker says not). Every page of one list is asked with the
   * same term, even while a newer edit waits for its timer.
   */
  get keyword(): string {
    return this.search.term;
  }

  /** The page has closed, or is closing, with its answer. */
  get finished(): boolean {
    return this.#finished;
  }

  /**
   * The state object, made before anything else of the controller. A picker that keeps more state
   * returns a subclass of `PickerState` here and narrows the field with
   * `declare readonly state: MyPickState;` (a field initializer would replace the object).
   */
  protected createState(): PickerState {
    return new PickerState();
  }

  /** Loads one page of rows; the query carries the search term. */
  protected fetchPage(query: PickerQuery): Promise<PageReply<T> | null | undefined> {
    const { fetch } = this.options;
    if (!fetch) return Promise.reject(new Error(`${this.constructor.name} has no fetch`));
    return fetch(query);
  }

  keyOf(item: T): string {
    return this.options.key(item) ?? '';
  }

  /** The page is in multiple choice. */
  get isMultiple(): boolean {
    return this.options.multiple !== undefined;
  }

  isSelected(item: T): boolean {
    const key = this.keyOf(item);
    if (key === '') return false;
    return this.isMultiple ? this.choice.has(key) : key === this.state.selectedKey;
  }

  canPick(item: T): boolean {
    return this.keyOf(item) !== '';
  }

  /**
   * The tap on a row: closes the page with the row's result, or in multiple choice ticks or
   * unticks the row; a row without a key does nothing.
   */
  pick(item: T): void {
    const key = this.keyOf(item);
    if (key === '') return;
    if (this.isMultiple) {
      this.choice.toggle(key, item as unknown as C);
      this.update();
      return;
    }
    const { toResult } = this.options;
    if (toResult) this.finish(toResult(item, key));
  }

  /** The confirm bar: closes with the chosen entries, or toasts that nothing is chosen. */
  confirmChoice(): void {
    const multiple = this.options.multiple;
    if (!multiple) return;
    if (this.choice.size === 0) {
      overlay.of(this).toast(multiple.emptyText);
      return;
    }
    this.finish(multiple.result(this.choice.values()));
  }

  /** The back arrow: closes the page with no result. */
  back(): void {
    this.#close(false);
  }

  /**
   * Page 1 again under the current search: the first load, every search and the pull. A subclass
   * that resets more on a reload (an open row) overrides it and calls `super.refresh()`.
   */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  /**
   * Closes the page with `result`. Only the first answer counts: a second tap while the page is
   * leaving would otherwise close the page under it as well.
   */
  protected finish(result: RouteResultOf<N>): void {
    this.#close(true, result);
  }

  #close(withResult: boolean, result?: RouteResultOf<N>): void {
    if (this.#finished || this.isClosed) return;
    this.#finished = true;
    this.search.dispose();
    if (withResult) nav.backFrom<N>(this, result);
    else nav.backFrom(this);
  }
}
