/**
 * Date fields: a box with a calendar icon and the day ("2024-05-01") or the grey "选择日期", and
 * with `chevron` a chevron at its end; a tap opens the date picker within the given bounds; a
 * chosen day goes to `onPick` as local midnight, cancelling changes nothing. The picker stands in
 * the page's route layer and takes the back key while it shows. A start/end pair keeps the start's
 * picker from offering a day after the end and the end's from offering one before the start.
 *
 *     <DatePairFields
 *       start={state.planStart}
 *       end={state.planEnd}
 *       onPickStart={(day) => logic.updateDateRange('start', day)}
 *       onPickEnd={(day) => logic.updateDateRange('end', day)}
 *       disabled={logic.busy.isBusy('submit')}
 *     />
 *     <DateField value={state.deliveryDate} bounds={dateFieldBounds(state.deliveryDate, { last: new Date(2035, 0, 1) })}
 *       placeholder="请选择交货日期" chevron onPick={(day) => logic.pickDeliveryDate(day)} />
 *
 * The ordering rule on submit stays with the page: `[() => !isAfterDay(start, end), '…']`.
 */
import DatePicker from 'antd-mobile/es/components/date-picker';
import dayjs from 'dayjs';
import { type ReactElement, useState } from 'react';
import { type DateBounds, type DateLimits, datePairBounds, startOfDay } from '../../core/form';
import { useRouteLayer } from '../../core/navigator';
import { useBackLayer } from '../../core/overlay';
import { CalendarIcon, Icon } from '../../theme/icons';
import './form.css';

/** The day as year-month-day with two-digit month and day (2024-05-01). */
export function formatDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export interface DateFieldProps {
  value: Date | null | undefined;
  bounds: DateBounds;
  onPick: (day: Date) => void;
  /** Caption above the box. */
  label?: string;
  /** Shown while no day is set; "选择日期" when not given. */
  placeholder?: string;
  /** Title of the picker. */
  title?: string;
  /** A chevron at the box's end, for a row that reads as a tap target. */
  chevron?: boolean;
  disabled?: boolean;
  className?: string;
}

export function DateField(props: DateFieldProps): ReactElement {
  const [open, setOpen] = useState(false);
  const layer = useRouteLayer();
  useBackLayer(open, () => setOpen(false));
  const { value, bounds } = props;
  return (
    <div className={`date-field ${props.className ?? ''}`}>
      {props.label && <div className="date-field-label">{props.label}</div>}
      <button
        type="button"
        className="date-field-box"
        disabled={props.disabled}
        onClick={() => setOpen(true)}
        data-testid="date-field"
      >
        <CalendarIcon className="date-field-icon" />
        {value ? (
          <span className="date-field-value">{formatDay(value)}</span>
        ) : (
          <span className="date-field-placeholder">{props.placeholder ?? '选择日期'}</span>
        )}
        {props.chevron && <Icon name="chevronRight" className="date-field-chevron" />}
      </button>
      <DatePicker
        getContainer={layer}
        visible={open}
        title={props.title}
        precision="day"
        min={bounds.min}
        max={bounds.max}
        value={bounds.initial}
        onClose={() => setOpen(false)}
        onConfirm={(day) => props.onPick(startOfDay(day))}
      />
    </div>
  );
}

export interface DatePairFieldsProps {
  start: Date | null | undefined;
  end: Date | null | undefined;
  onPickStart: (day: Date) => void;
  onPickEnd: (day: Date) => void;
  /** Captions; "开始日期" and "结束日期" when not given. */
  labels?: readonly [start: string, end: string];
  limits?: DateLimits;
  placeholder?: string;
  disabled?: boolean;
}

/** Two date fields side by side whose pickers keep start ≤ end. */
export function DatePairFields(props: DatePairFieldsProps): ReactElement {
  const pair = { start: props.start, end: props.end };
  const [startLabel, endLabel] = props.labels ?? ['开始日期', '结束日期'];
  return (
    <div className="date-pair">
      <DateField
        label={startLabel}
        value={props.start}
        bounds={datePairBounds('start', pair, props.limits)}
        onPick={props.onPickStart}
        placeholder={props.placeholder}
        disabled={props.disabled}
      />
      <DateField
        label={endLabel}
        value={props.end}
        bounds={datePairBounds('end', pair, props.limits)}
        onPick={props.onPickEnd}
        placeholder={props.placeholder}
        disabled={props.disabled}
      />
    </div>
  );
}
