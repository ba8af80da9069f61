/**
 * A style's process list shown without any control: the totals (working time and wage of the
 * whole list), then the blocks "裁剪", "缝制", "后整" with their processes as numbered cards, and
 * "其他" for processes without a category when there are any.
 *
 *     <StyleProcessReadonlyList processes={style.styleProcesses} />
 *
 * It never changes the list it is given (sorting works on a copy) and holds no state.
 */
import type { ReactElement } from 'react';
import type { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';
import { Icon, type IconName } from '../../../theme/icons';
import { formatDecimal, formatWageYuanDisplay } from '../../../utils/formatting/decimal_input';
import {
  formatReadableDurationFromSeconds,
  formatWorkingTimeDisplay,
} from '../../../utils/formatting/duration_readable';
import { parseDecimal } from '../../../utils/formatting/fixed_point';
import { sortedStyleProcesses } from './row';
import './readonly_list.css';

type StyleProcess = CommonModelFactoryStyleProcess;

/** A number read from the trimmed text; undefined when it does not read (NaN included). */
function numberOf(text: string | null | undefined): number | undefined {
  const x = parseDecimal((text ?? '').trim());
  return x === undefined || Number.isNaN(x) ? undefined : x;
}

/** The style's own value when it reads as a number above 0, else the library's (0 when unreadable). */
function effectiveValue(special: string | null | undefined, standard: string | null | undefined): number {
  const own = numberOf(special);
  if (own !== undefined && own > 0) return own;
  return numberOf(standard ?? '0') ?? 0;
}

/** The working seconds the process counts with in the totals. */
export function effectiveWorkingSeconds(p: StyleProcess): number {
  return effectiveValue(p.specialWorkingTime, p.process?.standardWorkingTime);
}

/** The wage in yuan the process counts with in the totals. */
export function effectiveWageYuan(p: StyleProcess): number {
  return effectiveValue(p.specialWages, p.process?.standardWages);
}

/**
 * The time a card shows: the style's own when it is given and not exactly "0" (a text test, so
 * "0.0" is shown as it is), else the library's, else "--".
 */
function displayedWorkingTime(p: StyleProcess): string {
  const own = (p.specialWorkingTime ?? '').trim();
  if (own !== '' && own !== '0') return own;
  const standard = (p.process?.standardWorkingTime ?? '').trim();
  return standard !== '' ? standard : '--';
}

/** The detail lines of one card. */
export function processCardLines(p: StyleProcess): string[] {
  const wage = formatWageYuanDisplay(p.specialWages, p.process?.standardWages);
  const lines = [
    `工时：${formatWorkingTimeDisplay(displayedWorkingTime(p))}`,
    wage !== '' ? `工价：${wage}元` : '工价：--',
  ];
  const requirement = p.processRequirement ?? '';
  if (requirement !== '') lines.push(`工艺要求：${requirement}`);
  return lines;
}

export interface ProcessGroups {
  cutting: StyleProcess[];
  sewing: StyleProcess[];
  postFinishing: StyleProcess[];
  other: StyleProcess[];
}

/** The processes by `sort` (absent as 0), split by their library process's category. */
export function groupProcesses(processes: readonly StyleProcess[]): ProcessGroups {
  const groups: ProcessGroups = { cutting: [], sewing: [], postFinishing: [], other: [] };
  for (const p of sortedStyleProcesses(processes)) {
    switch (p.process?.category?.value) {
      case 'CATEGORY_CUTTING':
        groups.cutting.push(p);
        break;
      case 'CATEGORY_SEWING':
        groups.sewing.push(p);
        break;
      case 'CATEGORY_POST_FINISHING':
        groups.postFinishing.push(p);
        break;
      default:
        groups.other.push(p);
    }
  }
  return groups;
}

/** The unit of the total time: "秒（…）" with the readable form, or "秒" without one. */
function totalSecondsSuffix(seconds: number): string {
  const readable = formatReadableDurationFromSeconds(seconds);
  return readable !== '' ? `秒（${readable}）` : '秒';
}

export interface StyleProcessReadonlyListProps {
  /** The style's processes; absent counts as none. */
  processes?: readonly StyleProcess[] | null;
}

export function StyleProcessReadonlyList({ processes }: StyleProcessReadonlyListProps): ReactElement {
  const list = processes ?? [];
  let totalSeconds = 0;
  let totalYuan = 0;
  for (const p of list) {
    totalSeconds += effectiveWorkingSeconds(p);
    totalYuan += effectiveWageYuan(p);
  }
  const totals = (
    <div className="sprl-totals" data-testid="process-totals">
      <StatCell label="总工时" value={formatDecimal(totalSeconds)} unit={totalSecondsSuffix(totalSeconds)} />
      <StatCell label="总工价" value={formatDecimal(totalYuan)} unit="元" />
    </div>
  );
  if (list.length === 0) {
    return (
      <div className="sprl" data-testid="process-readonly-list">
        {totals}
        <div className="sprl-empty">暂无工序</div>
      </div>
    );
  }
  const groups = groupProcesses(list);
  return (
    <div className="sprl" data-testid="process-readonly-list">
      {totals}
      <CategoryBlock title="裁剪" icon="scissors" processes={groups.cutting} />
      <CategoryBlock title="缝制" icon="hanger" processes={groups.sewing} />
      <CategoryBlock title="后整" icon="wrapText" processes={groups.postFinishing} />
      {groups.other.length > 0 && <CategoryBlock title="其他" icon="label" processes={groups.other} />}
    </div>
  );
}

function StatCell({ label, value, unit }: { label: string; value: string; unit: string }): ReactElement {
  return (
    <div className="sprl-stat">
      <div className="sprl-stat-label">{label}</div>
      <div className="sprl-stat-line">
        <span className="sprl-stat-value">{value === '' ? '0' : value}</span>{' '}
        <span className="sprl-stat-unit">{unit}</span>
      </div>
    </div>
  );
}

function CategoryBlock(props: { title: string; icon: IconName; processes: StyleProcess[] }): ReactElement {
  const { title, icon, processes } = props;
  return (
    <section className="sprl-block" aria-label={title} data-testid="process-block">
      <div className="sprl-block-head">
        <Icon name={icon} className="sprl-block-icon" />
        <span className="sprl-block-title">{title}</span>
      </div>
      {processes.length === 0 ? (
        <div className="sprl-block-empty">暂无工序</div>
      ) : (
        processes.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated in an unsaved list
          <div className="sprl-card" key={`${i}:${p.id ?? ''}`} data-testid="process-card">
            <div className="sprl-card-badge">
              <Icon name={icon} />
            </div>
            <div className="sprl-card-text">
              <div className="sprl-card-title">
                {i + 1}. {p.process?.name || '--'}
              </div>
              <div className="sprl-card-lines">{processCardLines(p).join('\n')}</div>
            </div>
          </div>
        ))
      )}
    </section>
  );
}
