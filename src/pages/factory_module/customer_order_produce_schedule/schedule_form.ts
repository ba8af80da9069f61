// The schedule form's own state and rules: the order's unscheduled lines grouped by style, each
// line's planned days and remark, one range for a whole style at once, and the request items
// made from the filled lines. The form view owns one controller per order (see widgets/).
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryCustomerOrderStyleModel } from '../../../api/src/model/common_model_factory_customer_order_style_model';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder as ProductionOrderItem } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_req_production_order';
import { DateTime } from '../../../api/src/runtime';
import {
  type DayRange,
  endOfDay,
  firstFailure,
  isAfterDay,
  startOfDay,
  withEndDay,
  withStartDay,
} from '../../../core/form';
import { overlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../core/route_owner';
import { errorText, Log } from '../../../utils/log/log';
import { ChangeNotifier } from '../../../widgets/observed/observed';
import { schedulableLines } from '../customer_order_common/order_rules';
import { NOTHING_SCHEDULED } from './logic';

type Line = CommonModelFactoryCustomerOrderStyleModel;

/** One order line of the form. */
export interface ScheduleRow {
  readonly model: Line;
  /** Local midnight of the first planned day. */
  planStart: Date | null;
  /** 23:59:59 local time of the last planned day. */
  planEnd: Date | null;
  remark: string;
}

/** The lines of one style. */
export interface StyleGroup {
  readonly key: string;
  readonly title: string;
  readonly rows: readonly ScheduleRow[];
  expanded: boolean;
}

/** What the form hands its lines to: the page's controller, whose route the form's toasts go for. */
export interface ScheduleSubmitter extends RouteOwner {
  submit(items: readonly ProductionOrderItem[]): Promise<void>;
}

/** Asks for one range for a whole style; undefined when the user gave none. */
export type AskGroupRange = (initial: DayRange) => Promise<DayRange | undefined>;

const nonEmpty = (text: string | null | undefined): text is string => !!text;

/** The style a line is grouped by: its style, else the line itself. */
export function groupKeyOf(line: Line): string {
  if (nonEmpty(line.styleId)) return line.styleId;
  return `_single_${line.id ?? line.styleModelId ?? ''}`;
}

/** The lines still to schedule, grouped by style in the order each style first appears. */
export function buildStyleGroups(order: CommonModelFactoryCustomerOrder): StyleGroup[] {
  const byKey = new Map<string, { title: string; rows: ScheduleRow[] }>();
  for (const line of schedulableLines(order)) {
    const key = groupKeyOf(line);
    let group = byKey.get(key);
    if (!group) {
      const name = line.styleName;
      group = { title: name && name.trim() !== '' ? name : '未命名款式', rows: [] };
      byKey.set(key, group);
    }
    group.rows.push({ model: line, planStart: null, planEnd: null, remark: '' });
  }
  return [...byKey].map(([key, g]) => ({ key, title: g.title, rows: g.rows, expanded: false }));
}

/** The line's colour and size ("黑色 165"), else its style model's name, else "--". */
export function colourSizeText(line: Line): string {
  const snapshot = line.customerOrderStyleModelSnapshot;
  const colour = snapshot?.styleColorName ?? '';
  const size = snapshot?.styleSizeName ?? '';
  if (colour !== '' || size !== '') return `${colour} ${size}`.trim();
  return line.styleModelName ?? '--';
}

export const isScheduled = (row: ScheduleRow): boolean => row.planStart !== null && row.planEnd !== null;

export function scheduledCount(group: StyleGroup): number {
  return group.rows.filter(isScheduled).length;
}

/** The request items of the scheduled rows with an id, group by group and row by row. */
export function collectItems(groups: readonly StyleGroup[]): ProductionOrderItem[] {
  const items: ProductionOrderItem[] = [];
  for (const group of groups) {
    for (const row of group.rows) {
      const id = row.model.id;
      if (!row.planStart || !row.planEnd || !id) continue;
      const remark = row.remark.trim();
      items.push(
        new ProductionOrderItem({
          customerOrderStyleModelId: id,
          planStartDate: DateTime.fromDate(row.planStart).toUtc(),
          planEndDate: DateTime.fromDate(row.planEnd).toUtc(),
          ...(remark !== '' ? { remark } : {}),
        }),
      );
    }
  }
  return items;
}

/** Why a style's range cannot be applied, or null when it can. */
export function groupRangeProblem(range: DayRange): string | null {
  const { start, end } = range;
  return firstFailure([
    [start !== null && end !== null, '请选择开始与结束日期'],
    [() => !isAfterDay(start!, end!), '开始日期不能大于结束日期'],
  ]);
}

/** The form of one order; built once from the order as it was when the form was first shown. */
export class ScheduleFormController extends ChangeNotifier {
  readonly groups: readonly StyleGroup[];
  submitting = false;
  #shown = true;

  constructor(
    order: CommonModelFactoryCustomerOrder,
    private readonly submitter: ScheduleSubmitter,
    private readonly askGroupRange: AskGroupRange,
  ) {
    super();
    this.groups = buildStyleGroups(order);
  }

  get rowCount(): number {
    return this.groups.reduce((n, g) => n + g.rows.length, 0);
  }

  get canSubmit(): boolean {
    return !this.submitting && this.groups.length > 0;
  }

  toggleGroup(group: StyleGroup): void {
    group.expanded = !group.expanded;
    this.notify();
  }

  pickStart(row: ScheduleRow, day: Date): void {
    const range = withStartDay({ start: row.planStart, end: row.planEnd }, day);
    row.planStart = range.start;
    row.planEnd = range.end;
    this.notify();
  }

  pickEnd(row: ScheduleRow, day: Date): void {
    row.planEnd = withEndDay({ start: row.planStart, end: row.planEnd }, day).end;
    this.notify();
  }

  setRemark(row: ScheduleRow, text: string): void {
    row.remark = text;
    this.notify();
  }

  /** One range for every line of the style, starting from the first line that has both dates. */
  async pickRangeForGroup(group: StyleGroup): Promise<void> {
    if (this.submitting) return;
    const from = group.rows.find(isScheduled);
    const picked = await this.askGroupRange({ start: from?.planStart ?? null, end: from?.planEnd ?? null });
    if (!picked?.start || !picked.end) return;
    for (const row of group.rows) {
      row.planStart = startOfDay(picked.start);
      row.planEnd = endOfDay(picked.end);
    }
    this.notify();
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    const items = collectItems(this.groups);
    if (items.length === 0) {
      overlay.of(this.submitter).toast(NOTHING_SCHEDULED);
      return;
    }
    this.submitting = true;
    this.notify();
    try {
      await this.submitter.submit(items);
    } catch (e) {
      // The page reports its own failures; anything else is only logged, the form stays usable.
      Log.e(`排产表单提交失败: ${errorText(e)}`);
    } finally {
      this.submitting = false;
      if (this.#shown) this.notify();
    }
  }

  /** The view is on screen (again). */
  attach(): void {
    this.#shown = true;
  }

  /** The view went away: no more redraws. */
  dispose(): void {
    this.#shown = false;
  }
}

/** The range being chosen in a style's one-click dialog; neither date moves the other. */
export class GroupRangeDraft extends ChangeNotifier {
  start: Date | null;
  end: Date | null;

  constructor(
    private readonly owner: RouteOwner,
    initial: DayRange,
  ) {
    super();
    this.start = initial.start;
    this.end = initial.end;
  }

  pickStart(day: Date): void {
    this.start = startOfDay(day);
    this.notify();
  }

  pickEnd(day: Date): void {
    this.end = endOfDay(day);
    this.notify();
  }

  /** The range to apply, or null after toasting why it cannot be (the dialog then stays). */
  confirm(): DayRange | null {
    const range = { start: this.start, end: this.end };
    const problem = groupRangeProblem(range);
    if (problem !== null) {
      overlay.of(this.owner).toast(problem);
      return null;
    }
    return range;
  }
}
