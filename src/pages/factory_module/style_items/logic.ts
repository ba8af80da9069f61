import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import type { PagedList, PageRequest } from '../../../core/paged_list';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { FactoryNameListLogic } from '../style_common/factory_name_list';
import { STYLE_EDIT_ROUTE } from '../style_common/routes';
import {
  StyleFilterController,
  type StyleFilters,
  styleFilterQuery,
} from '../style_common/widgets/style_filter';
import { StyleItemsState } from './state';

export const STYLE_DETAIL_ROUTE = '/factory/style_detail';
export const STYLE_CATEGORY_LIST_ROUTE = '/factory/style_category_list';
export const STYLE_ITEMS_ADD = 'FACTORY_WORK_STYLE_ITEMS_ADD';
export const STYLE_ITEMS_DELETE = 'FACTORY_WORK_STYLE_ITEMS_DELETE';
const SEARCH_DELAY_MS = 400;

export class StyleItemsLogic extends FactoryNameListLogic<CommonModelFactoryStyle, StyleItemsState> {
  readonly state = new StyleItemsState();

  constructor() {
    // A search 400 ms after the last edit; the search key searches at once.
    // A reply without a body is an empty page with a total of 0: paging ends.
    super({ mode: 'debounce', delayMs: SEARCH_DELAY_MS }, 'emptyPage');
  }

  /** The factory's styles under the search text and the filters. */
  get styles(): PagedList<CommonModelFactoryStyle> {
    return this.list;
  }

  protected override async fetchPage(factoryId: string, name: string | undefined, page: PageRequest) {
    const reply = await Http.of(this).factoryApi.factoryListFactoryStyle(factoryId, {
      ...styleFilterQuery(this.appliedFilters),
      name,
      current: page.current,
      pageSize: page.pageSize,
    });
    return reply.data;
  }

  readonly styleFilter = new StyleFilterController({
    factory: () => ({ factoryId: this.state.factoryId, factoryName: this.state.factoryName }),
    applied: () => this.appliedFilters,
    onApply: (f) => void this.applyFilters(f),
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/style_items'>(this.args);
    this.start(args.text('factoryId'), args.text('factoryName'));
  }

  get appliedFilters(): StyleFilters {
    const s = this.state;
    return {
      categoryId: s.filterCategoryId,
      categoryName: s.filterCategoryName,
      source: s.filterSource,
      customerId: s.filterCustomerId,
      customerName: s.filterCustomerName,
    };
  }

  /** "确定" or a chip's removal: stores the five values and reloads page 1. */
  applyFilters(f: StyleFilters): Promise<void> {
    const s = this.state;
    s.filterCategoryId = f.categoryId;
    s.filterCategoryName = f.categoryName;
    s.filterSource = f.source;
    s.filterCustomerId = f.customerId;
    s.filterCustomerName = f.customerName;
    this.update();
    return this.loadList({ isRefresh: true });
  }

  get canDeleteStyle(): boolean {
    return hasPermission(STYLE_ITEMS_DELETE);
  }

  get canAddStyle(): boolean {
    return hasPermission(STYLE_ITEMS_ADD);
  }

  /** Opens the style sheet; nothing waits for it and the list does not reload on return. */
  navigateToStyleDetail(style: CommonModelFactoryStyle): void {
    const { factoryId, factoryName } = this.state;
    if (!style.id || factoryId === '') return;
    nav.push(STYLE_DETAIL_ROUTE, { factoryId, factoryName, styleId: style.id }).catch(() => undefined);
  }

  /** Asks, then deletes; resolves true when the style was deleted. */
  showDeleteConfirmDialog(style: CommonModelFactoryStyle): Promise<boolean> {
    return this.rows.confirmDelete({
      id: style.id,
      text: `请确认是否删除款式「${style.name ?? '--'}」？`,
      invalidIdText: '款式ID无效',
      guard: () => (this.canDeleteStyle ? this.state.factoryId !== '' : '无删除权限'),
      request: (id) => Http.of(this).factoryApi.factoryDeleteFactoryStyle(this.state.factoryId, id),
      reload: () => this.loadList({ isRefresh: true }),
    });
  }

  /** The add button: the edit form for a new style, with the filtered category as its default. */
  async onFabAddStyle(): Promise<void> {
    if (!this.canAddStyle) {
      overlay.of(this).toast('无新增款式权限');
      return;
    }
    const { factoryId, factoryName } = this.state;
    if (factoryId === '') return;
    const categoryId = (this.state.filterCategoryId ?? '').trim();
    const categoryName = (this.state.filterCategoryName ?? '').trim();
    const reload = { when: isTrueResult, reload: () => this.loadList({ isRefresh: true }) };
    await openForResult(this, reload, STYLE_EDIT_ROUTE, {
      factoryId,
      factoryName,
      ...(categoryId !== '' ? { defaultStyleCategoryId: categoryId } : {}),
      ...(categoryName !== '' ? { defaultStyleCategoryName: categoryName } : {}),
    }).catch(() => false);
  }

  /** "管理款式分类": the category list; coming back only rebuilds the page. */
  async navigateToStyleCategoryList(): Promise<void> {
    const { factoryId, factoryName } = this.state;
    if (factoryId === '') return;
    await nav.push(STYLE_CATEGORY_LIST_ROUTE, { factoryId, factoryName }).catch(() => undefined);
    this.update();
  }
}
