/**
 * One labelled value: an icon, the label followed by "：" in grey, and the value in near-black,
 * cut with an ellipsis after `maxLines` lines. The value shows as the page gives it, "--" standing
 * for a missing one; each use says what else counts as missing (its screen's own rule):
 *
 *     <InfoRow icon={<NotesIcon />} label="厂区描述" value={area.description} maxLines={4} placeholderWhen="blank" />
 *     <InfoRow icon={<PersonIcon />} label="负责人" value={factory.manager} separator=": " hideWhen="empty" />
 *     <InfoRow label="款号" value={line.styleCode ?? '--'} hideWhen="emptyOrPlaceholder" />
 *     <InfoRow label="售后申请ID" value={app.id} layout="columns" labelWidth={96} />
 *
 * `layout="stacked"` puts the label (and icon) on a line of its own above the value;
 * `layout="columns"` puts the label in a fixed-width column and lets the value beside it wrap.
 */
import type { CSSProperties, ReactNode } from 'react';
import './info_row.css';

export interface InfoRowProps {
  label: string;
  value: string | number | null | undefined;
  icon?: ReactNode;
  /** Colour of the icon; the theme's primary colour when not given. */
  iconColor?: string;
  /** After the label (default "：" in the inline layout, nothing in the columns layout). */
  separator?: string;
  /** What a missing value shows (default "--"). */
  placeholder?: string;
  /**
   * Which values show the placeholder: 'absent' (default) only null and undefined, so an empty
   * text or one of blanks shows as it is; 'blank' also the empty text and blanks only.
   */
  placeholderWhen?: 'blank' | 'absent';
  /**
   * Leaves the whole row out instead of showing a placeholder: 'empty' when the value is missing
   * or the empty text (blanks, or "--", are a value and get their row); 'emptyOrPlaceholder' also
   * when it is exactly the placeholder, the text a page gives for a missing value.
   */
  hideWhen?: 'empty' | 'emptyOrPlaceholder';
  /** Lines of the value before the ellipsis (default 1; the columns layout wraps freely unless given). */
  maxLines?: number;
  layout?: 'inline' | 'stacked' | 'columns';
  /** Width of the label column of the columns layout, in design units (default 96). */
  labelWidth?: number;
  className?: string;
}

/** The text the row shows for `value`, or null when the row is to be left out. */
export function infoRowText(
  value: InfoRowProps['value'],
  opts: Pick<InfoRowProps, 'placeholder' | 'placeholderWhen' | 'hideWhen'> = {},
): string | null {
  const placeholder = opts.placeholder ?? '--';
  const text = value === null || value === undefined ? '' : String(value);
  if (opts.hideWhen !== undefined) {
    const hidden = text === '' || (opts.hideWhen === 'emptyOrPlaceholder' && text === placeholder);
    return hidden ? null : text;
  }
  const missing =
    value === null || value === undefined || (opts.placeholderWhen === 'blank' && text.trim() === '');
  return missing ? placeholder : text;
}

export function InfoRow(props: InfoRowProps) {
  const text = infoRowText(props.value, props);
  if (text === null) return null;
  const lines = Math.max(1, Math.floor(props.maxLines ?? 1));
  const clamp = { '--info-row-lines': String(lines) } as CSSProperties;
  const icon = props.icon && (
    <span className="info-row-icon" style={props.iconColor ? { color: props.iconColor } : undefined}>
      {props.icon}
    </span>
  );
  const cls = (base: string) => `${base}${props.className ? ` ${props.className}` : ''}`;

  if (props.layout === 'columns') {
    const labelStyle = { width: `calc(${props.labelWidth ?? 96}px * var(--sx))` };
    const clamped = props.maxLines !== undefined;
    return (
      <div className={cls('info-row info-row-columns')} data-testid="info-row">
        {icon}
        <span className="info-row-label" style={labelStyle}>
          {props.label}
          {props.separator}
        </span>
        <span
          className={`info-row-value${clamped ? ' info-row-clamp' : ''}`}
          style={clamped ? clamp : undefined}
        >
          {text}
        </span>
      </div>
    );
  }
  if (props.layout === 'stacked') {
    return (
      <div className={cls('info-row info-row-stacked')} data-testid="info-row">
        <div className="info-row-head">
          {icon}
          <span className="info-row-label">{props.label}</span>
        </div>
        <div className={`info-row-value info-row-clamp${icon ? ' info-row-indent' : ''}`} style={clamp}>
          {text}
        </div>
      </div>
    );
  }
  return (
    <div className={cls('info-row')} data-testid="info-row">
      {icon}
      <div className="info-row-text info-row-clamp" style={clamp}>
        <span className="info-row-label">
          {props.label}
          {props.separator ?? '：'}
        </span>
        <span className="info-row-value">{text}</span>
      </div>
    </div>
  );
}
