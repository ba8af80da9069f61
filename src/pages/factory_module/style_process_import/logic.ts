import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { Logic } from '../../../core/logic';
import { nav, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { PagedList, type PageRequest } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { SearchController } from '../../../widgets/search_box/search_controller';
import { STYLE_PROCESS_IMPORT_PREVIEW_ROUTE } from '../style_common/routes';
import {
  StyleFilterController,
  type StyleFilters,
  styleFilterQuery,
} from '../style_common/widgets/style_filter';
import { STYLE_PROCESS_IMPORT_ROUTE } from '../style_process_common/row';
import { StyleProcessImportState } from './state';

export { STYLE_PROCESS_IMPORT_ROUTE };

const PAGE_SIZE = 20;

interface StyleQuery extends ReturnType<typeof styleFilterQuery> {
  name: string | undefined;
}

export class StyleProcessImportLogic extends Logic<StyleProcessImportState> {
  readonly state = new StyleProcessImportState();

  /**
   * The other styles of the factory. The edited style is taken out of every page, but paging
   * counts what the backend sent (pages asked times the page size against its total), so a
   * page that lost the edited style does not make the list ask for one page too many.
   */
  readonly styles = new PagedList<CommonModelFactoryStyle>({
    pageSize: PAGE_SIZE,
    hasMore: 'pageTimesSize',
    // As on the style list, a reply without a body is an empty page with a total of 0.
    noBody: 'emptyPage',
    fetch: (request) => this.#fetch(request),
    onChange: () => this.update(),
  });

  readonly search = new SearchController({
    mode: 'debounce',
    delayMs: 400,
    trim: true,
    onSearch: () => void this.loadStyleList({ isRefresh: true }),
    onChange: () => this.update(),
  });

  /** The style list's filter panel, button and chips, over this page's applied filters. */
  readonly styleFilter = new StyleFilterController({
    factory: () => ({ factoryId: this.state.factoryId, factoryName: this.state.factoryName }),
    applied: () => this.appliedFilters,
    onApply: (f) => void this.applyFilters(f),
    onChange: () => this.update(),
  });

  // The query of the list on screen, taken with its first page: its next pages ask the same,
  // even while a newer search text waits for its timer.
  #query: StyleQuery | undefined;
  #opening = false;

  override onInit(): void {
    const args = routeArgs<'/factory/style_process_import'>(this.args);
    const s = this.state;
    s.factoryId = args.text('factoryId');
    s.factoryName = args.text('factoryName');
    s.excludeStyleId = args.text('excludeStyleId');
    if (s.factoryId === '') overlay.of(this).toast('缺少工厂信息');
    // Without a factory nothing is asked: the list ends empty at once.
    void this.loadStyleList({ isRefresh: true });
  }

  override onClose(): void {
    this.search.dispose();
  }

  /** Page 1 again on a refresh (or the first load), else the next page. */
  loadStyleList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh || !this.styles.loaded ? this.styles.refresh() : this.styles.loadMore();
  }

  async #fetch({ page, current, pageSize }: PageRequest) {
    const s = this.state;
    if (s.factoryId === '') return null;
    if (page === 1 || !this.#query) {
      const name = this.search.text.trim();
      this.#query = { ...styleFilterQuery(this.appliedFilters), name: name === '' ? undefined : name };
    }
    const reply = await Http.of(this).factoryApi.factoryListFactoryStyle(s.factoryId, {
      ...this.#query,
      current,
      pageSize,
    });
    const data = reply.data;
    if (!data) return data;
    const exclude = s.excludeStyleId;
    const items = (data.items ?? []).filter((style) => !style.id || style.id !== exclude);
    return { total: data.total, items };
  }

  onSearchSubmitted(): void {
    this.search.submit();
  }

  clearSearch(): void {
    this.search.clear();
  }

  get appliedFilters(): StyleFilters {
    const { categoryId, categoryName, source, customerId, customerName } = this.state;
    return { categoryId, categoryName, source, customerId, customerName };
  }

  /** "确定" or a chip's removal: stores the five values and reloads page 1. */
  applyFilters(f: StyleFilters): Promise<void> {
    Object.assign(this.state, f);
    this.update();
    return this.loadStyleList({ isRefresh: true });
  }

  /** What the source chip's removal does. */
  clearSourceFilter(): Promise<void> {
    return this.applyFilters({ ...this.appliedFilters, source: null });
  }

  /**
   * Opens the style's process preview; rows confirmed there close this list with the very same
   * rows for the editor. Going back, or an empty answer, leaves the list as it is.
   */
  async openPreview(style: CommonModelFactoryStyle): Promise<void> {
    const styleId = style.id ?? '';
    if (styleId === '' || this.#opening) return;
    this.#opening = true;
    let result: RouteResultOf<typeof STYLE_PROCESS_IMPORT_PREVIEW_ROUTE> | undefined;
    try {
      result = await nav.push(STYLE_PROCESS_IMPORT_PREVIEW_ROUTE, {
        factoryId: this.state.factoryId,
        styleId,
        styleName: style.name ?? '',
        ...(style.code != null ? { styleCode: style.code } : {}),
      });
    } catch {
      result = undefined;
    } finally {
      this.#opening = false;
    }
    if (result && result.length > 0 && !this.isClosed)
      nav.backFrom<'/factory/style_process_import'>(this, result);
  }
}
