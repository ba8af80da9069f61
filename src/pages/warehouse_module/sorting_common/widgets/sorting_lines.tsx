/**
 * The panel content of the sorting pages: "分拣商品清单" and one card per line with its picked and
 * planned quantities; lines that are not complete open the quantity adjustment where the page
 * offers one.
 *
 *     <ScanPageLayout title="分拣扫码" section={<CameraScanSection ... />}>
 *       <SortingLines lines={state.sortingDetails} lineName={sortingLineName}
 *         unplannedProgress="full" onAdjust={(line) => void logic.navigateToQuantityAdjust(line)} />
 *     </ScanPageLayout>
 */
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import type { ReactElement } from 'react';
import { Icon } from '../../../../theme/icons';
import { isLineComplete, lineSkuText, pickedOf, plannedOf, type SortingLine } from '../sorting_order';
import './sorting_lines.css';

const GREEN = '#43A047';

export interface SortingLinesProps {
  lines: readonly SortingLine[];
  lineName: (line: SortingLine) => string;
  /** The progress bar of a line planned 0 or less: full (camera page) or empty (RFID page). */
  unplannedProgress: 'full' | 'empty';
  /** Opens the adjustment of a line that is not complete; without it cards take no taps. */
  onAdjust?: (line: SortingLine) => void;
}

export function SortingLines(p: SortingLinesProps): ReactElement {
  return (
    <>
      <div className="sorting-heading">分拣商品清单</div>
      {p.lines.length === 0 ? (
        <div className="sorting-lines-empty">暂无商品需要分拣</div>
      ) : (
        p.lines.map((line, i) => <LineCard key={line.id ?? i} line={line} {...p} />)
      )}
    </>
  );
}

function LineCard({
  line,
  lineName,
  unplannedProgress,
  onAdjust,
}: SortingLinesProps & { line: SortingLine }): ReactElement {
  const complete = isLineComplete(line);
  const picked = pickedOf(line);
  const planned = plannedOf(line);
  const progress =
    planned <= 0 ? (unplannedProgress === 'full' ? 1 : 0) : Math.min(1, Math.max(0, picked / planned));
  const colour = complete ? GREEN : 'var(--adm-color-primary)';
  const adjustable = !complete && onAdjust !== undefined;
  const body = (
    <>
      <div className="sorting-card-top">
        <span className="sorting-card-name" style={complete ? { color: GREEN } : undefined}>
          {lineName(line)}
        </span>
        <span className={`sorting-card-badge${complete ? ' sorting-card-badge-done' : ''}`}>
          <Icon name={complete ? 'check' : 'clock'} />
        </span>
      </div>
      {line.productSkuSpec ? <div className="sorting-card-spec">规格: {line.productSkuSpec}</div> : null}
      <div className="sorting-card-progress">
        <ProgressBar percent={progress * 100} style={{ '--fill-color': colour, flex: 1 }} />
        <span className="sorting-card-count" style={{ color: colour }}>
          {picked}/{planned}
        </span>
      </div>
      {adjustable && (
        <div className="sorting-card-adjust">
          点击调整数量 <Icon name="forward" />
        </div>
      )}
      <div className="sorting-card-sku">
        <span>SKU: {lineSkuText(line)}</span>
        {complete && <Icon name="checkCircle" className="sorting-card-sku-done" />}
      </div>
    </>
  );
  const className = `sorting-line-card${complete ? ' sorting-card-done' : ''}`;
  return adjustable ? (
    <button
      type="button"
      className={className}
      data-testid="sorting-line"
      data-complete="false"
      onClick={() => onAdjust(line)}
    >
      {body}
    </button>
  ) : (
    <div className={className} data-testid="sorting-line" data-complete={complete ? 'true' : 'false'}>
      {body}
    </div>
  );
}
