/**
 * The library's pull-to-refresh with its head height and threshold given. Left to itself it measures
 * both in every render (a probe element read back with `getBoundingClientRect`), which forces a
 * layout of the page being built; the app sets no zoom, so the measures are the design pixels.
 *
 *     <PullToRefresh onRefresh={() => logic.reload()}>…</PullToRefresh>
 */
import LibraryPullToRefresh, { type PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';

export function PullToRefresh({ headHeight = 40, threshold = 60, ...props }: PullToRefreshProps) {
  return <LibraryPullToRefresh headHeight={headHeight} threshold={threshold} {...props} />;
}
