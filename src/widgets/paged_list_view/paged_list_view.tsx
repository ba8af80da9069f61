/**
 * The view of a `PagedList` (src/core/paged_list.ts): the loading view while the first page is on
 * its way (a centred spinner, with the page's `loadingText` under it when it gives one), the empty
 * view, pull-to-refresh, one row per item and the trailing row that asks for the next page when it
 * comes near the screen.
 *
 *     <PagedListView
 *       list={logic.areas}
 *       itemKey={(area) => area.id ?? ''}
 *       renderItem={(area) => <AreaCard area={area} />}
 *       empty={{ icon: <FactoryIcon />, text: '暂无厂区数据' }}
 *     />
 *
 * After a failed next page (or one without a body, see `NoBodyRule`) the trailing row waits: the
 * user's next scroll or pull asks again. A list given `retryText` offers a button instead, and
 * after a failed first page shows its trailing row with that button rather than the empty view:
 * a list that could not be read is not an empty one.
 *
 * Rows that land on an empty list are drawn a screenful first (`firstScreenRows`) and the rest a
 * frame later, so the first page's rows are on screen before the ones below the fold are built.
 *
 * The trailing row's form is the page's: by default a small spinner while a next page loads;
 * `footer={{ spinner: 'always' }}` keeps it up as long as more rows exist;
 * `footer={{ spinner: 'always', text: '加载中...', endText: '没有更多了' }}` puts a grey text
 * beside it and one at the end; `footer={{ text: '加载中...', idleText: '上拉加载更多' }}` says
 * in grey, whenever no page loads, that a scroll brings more; `footer={{ moreText: '加载更多' }}`
 * offers a text button instead; `footer={{ idleHeight: 8 }}` makes the waiting row a thin gap.
 */
import Button from 'antd-mobile/es/components/button';
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { type CSSProperties, type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import type { PagedList } from '../../core/paged_list';
import { getScreen } from '../../core/screen';
import { Spinner } from '../../core/spinner/spinner';
import { afterThisFramePainted } from '../below_fold/below_fold';
import { PullToRefresh } from '../pull_to_refresh/pull_to_refresh';
import './paged_list_view.css';

/** The form of the trailing row while more rows exist, and of the end of the list. */
export interface PagedListFooter {
  /** The small spinner: 'loading' (the default) while a page loads, 'always' while more rows exist. */
  spinner?: 'loading' | 'always';
  /** Grey text beside the spinner, whenever the spinner shows. */
  text?: string;
  /** Grey text (e.g. "上拉加载更多") shown whenever no page loads; a scroll asks, not a tap. */
  idleText?: string;
  /** A text button (e.g. "加载更多") that asks for the next page, shown whenever no page loads. */
  moreText?: string;
  /** Shown after the last row once every page is in. */
  endText?: string;
  /** The row's height in design units while it holds nothing (waiting to ask); 48 when not given. */
  idleHeight?: number;
}

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string;
  /** The empty view: an icon and a text (and anything under it, such as an add button). */
  empty: { icon?: ReactNode; text: string; extra?: ReactNode };
  /** Text under the first-load spinner ("加载中..."); the centred spinner alone when not given. */
  loadingText?: string;
  /** Shown after the last row once every page is in; nothing when not given. */
  endText?: string;
  /**
   * After a failed next page (or one without a body), a button with this text in the trailing row
   * asks again (e.g. "重新加载"), with no spinner beside it; without it the next scroll or pull
   * does. A failed first page then shows that row too, in place of the empty view.
   */
  retryText?: string;
  /** The trailing row's form (see above); a small spinner while a next page loads when not given. */
  footer?: PagedListFooter;
  /** Pull-to-refresh; on unless false. The pull indicator stays until the refresh ends. */
  pullToRefresh?: boolean;
  /** Pull-to-refresh on the empty view too; on unless false (a page whose empty view stays put). */
  pullToRefreshWhenEmpty?: boolean;
  /** What a pull runs; the list's refresh when not given. */
  onRefresh?: () => Promise<void>;
  /** How near (px) the trailing row must come to the bottom edge before the next page is asked. */
  threshold?: number;
  /** Space between rows in design units. */
  gap?: number;
  /** Rows above the list items, inside the scroll area (a summary card, a header). */
  header?: ReactNode;
  /** The header stays above the empty state too (filters that emptied the list stay reachable). */
  headerWhenEmpty?: boolean;
  /**
   * The height of this list's lowest row with its gap, in design units: the rows that fill the
   * screen at that height are drawn in the first frame, the rest a frame later. A one-line card
   * (96) when not given; a list of tall cards gives its own, so that its first frame builds only
   * what shows.
   */
  lowestRow?: number;
  className?: string;
}

// The lowest row the lists draw: a one-line card with its gap.
const LOWEST_ROW = 96;

/**
 * Rows enough to fill the screen with the lowest rows; the rest follow a frame later. From the
 * screen size the root view keeps: reading the window's during a render forces a layout of the
 * page being built.
 */
export function firstScreenRows(lowestRow = LOWEST_ROW): number {
  // Rows scale with the screen's height as the design does, so the count is the design's.
  return Math.max(4, Math.ceil(getScreen().design.height / lowestRow));
}

/**
 * How many of `count` rows to draw now: all, except when rows land on an empty list (the first
 * page, a refresh that emptied it), where the first screenful is drawn in this frame and the rest
 * in the next.
 */
function useDrawnRows(count: number, lowestRow: number | undefined): number {
  const first = firstScreenRows(lowestRow);
  const [previous, setPrevious] = useState(count);
  const [limit, setLimit] = useState(() => (count > first ? first : Infinity));
  if (count !== previous) {
    setPrevious(count);
    if (previous === 0 && count > first) setLimit(first);
  }
  useEffect(
    () => (limit === Infinity ? undefined : afterThisFramePainted(() => setLimit(Infinity))),
    [limit],
  );
  return Math.min(count, limit);
}

export function PagedListView<T>(props: PagedListViewProps<T>) {
  const { list, empty } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const drawn = useDrawnRows(list.items.length, props.lowestRow);

  const rowsStyle = { gap: `calc(${props.gap ?? 12}px * var(--sy))` };
  const keepsHeader = props.headerWhenEmpty === true && props.header != null;

  const firstLoad = list.isEmpty && (list.isRefreshing || !list.loaded);
  const loading = (
    <div className="paged-list-state" data-testid="paged-list-loading">
      <Spinner color="primary" />
      {props.loadingText && <div className="paged-list-state-text">{props.loadingText}</div>}
    </div>
  );
  if (firstLoad && !keepsHeader) return loading;

  const refresh = props.onRefresh ?? (() => list.refresh());
  const endText = props.footer?.endText ?? props.endText;
  const onScroll = (_: UIEvent) => {
    // A scroll by the user after a failed page (or one without a body) is the sign to ask again.
    if (list.waitsForUser) list.retry();
  };

  const emptyState = (
    <div className="paged-list-state" data-testid="paged-list-empty">
      {empty.icon && <div className="paged-list-empty-icon">{empty.icon}</div>}
      <div className="paged-list-state-text">{empty.text}</div>
      {empty.extra}
    </div>
  );
  // A first page that failed leaves nothing to tell of the list: the row that asks again stands.
  const failedFirst = list.isEmpty && list.failed && list.hasMore && props.retryText !== undefined;
  const body =
    list.isEmpty && !failedFirst ? (
      keepsHeader ? (
        // The same rows under the header whether loading or empty, so its fields keep their focus.
        <div className="paged-list-rows" style={rowsStyle}>
          {props.header}
          {firstLoad ? loading : emptyState}
        </div>
      ) : (
        emptyState
      )
    ) : (
      <div className="paged-list-rows" style={rowsStyle}>
        {props.header}
        {(drawn < list.items.length ? list.items.slice(0, drawn) : list.items).map((item, i) => (
          <div key={props.itemKey(item, i) || `#${i}`} className="paged-list-row">
            {props.renderItem(item, i)}
          </div>
        ))}
        {drawn < list.items.length ? null : list.hasMore ? (
          <TrailingRow
            key={list.current}
            list={list}
            scroller={scroller}
            threshold={props.threshold ?? 100}
            retryText={props.retryText}
            footer={props.footer ?? {}}
          />
        ) : (
          endText && (
            <div className="paged-list-end" data-testid="paged-list-end">
              {endText}
            </div>
          )
        )}
      </div>
    );

  return (
    <div
      ref={scroller}
      className={`paged-list ${props.className ?? ''}`}
      onScroll={onScroll}
      data-testid="paged-list"
      // Rows still being drawn (the ones below the first screenful).
      aria-busy={drawn < list.items.length || undefined}
    >
      {props.pullToRefresh === false || (list.isEmpty && props.pullToRefreshWhenEmpty === false) ? (
        body
      ) : (
        <PullToRefresh
          onRefresh={refresh}
          pullingText="下拉刷新"
          canReleaseText="释放立即刷新"
          refreshingText={<DotLoading />}
          completeText=""
        >
          {body}
        </PullToRefresh>
      )}
    </div>
  );
}

/** The row after the last item: a spinner while a page loads, else the trigger of the next one. */
function TrailingRow<T>(props: {
  list: PagedList<T>;
  scroller: React.RefObject<HTMLDivElement | null>;
  threshold: number;
  retryText: string | undefined;
  footer: PagedListFooter;
}) {
  const { list, scroller, threshold, retryText, footer } = props;
  const row = useRef<HTMLDivElement>(null);
  const ready = list.canLoadMore;

  useEffect(() => {
    const el = row.current;
    if (!ready || !el) return;
    if (typeof IntersectionObserver !== 'function') {
      // Without an observer the row asks as soon as it is built.
      void list.loadMore();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void list.loadMore();
      },
      { root: scroller.current, rootMargin: `0px 0px ${threshold}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ready, list, scroller, threshold]);

  // A refresh that keeps its rows shows no spinner here; nor a button, which could not ask now.
  const loading = list.isLoading;
  // A row that waits behind its retry button does not spin: nothing is on its way.
  const waiting = list.waitsForUser && retryText !== undefined;
  const spinning = list.isLoadingMore || (footer.spinner === 'always' && !footer.moreText && !waiting);
  // A tap asks at once, also after a failed page (the row may not leave and re-enter the screen).
  const askNow = () => {
    list.retry();
    void list.loadMore();
  };
  const more = !loading && !!footer.moreText;
  const retry = !loading && !footer.moreText && list.waitsForUser && !!retryText;
  const idleText = !spinning && !more && !retry ? footer.idleText : undefined;
  const idle = !spinning && !more && !retry && !idleText && footer.idleHeight !== undefined;
  return (
    <div
      ref={row}
      className="paged-list-trailing"
      data-testid="paged-list-trailing"
      style={idle ? { height: `calc(${footer.idleHeight}px * var(--sy))` } : undefined}
    >
      {spinning && <Spinner color="primary" style={{ '--size': '20px' } as CSSProperties} />}
      {spinning && footer.text && <span className="paged-list-trailing-text">{footer.text}</span>}
      {idleText && <span className="paged-list-trailing-text">{idleText}</span>}
      {more && (
        <Button size="small" fill="none" color="primary" onClick={askNow}>
          {footer.moreText}
        </Button>
      )}
      {retry && (
        <Button size="small" fill="none" color="primary" onClick={askNow}>
          {retryText}
        </Button>
      )}
    </div>
  );
}
