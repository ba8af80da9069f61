// The card of a set-up list row (a factory area, a production line): an icon, the name in up to
// two lines and a chip on top, then its information rows; the whole card is one tap target.
import type { ReactNode } from 'react';
import type { DateTime } from '../../../api/src/runtime';
import { Icon, type IconName } from '../../../theme/icons';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { formatMinute } from './setup_rules';
import '../../../widgets/page_styles/module_pages.css';
import './setup.css';

const ROW_ICON = '#607D8B';

export interface SetupCardRow {
  icon: IconName;
  label: string;
  value: string | null | undefined;
  maxLines: number;
  /** "--" also for a value of blanks, not only a missing one. */
  blankIsMissing?: boolean;
}

/** The description row: its trimmed text in up to four lines, "--" when missing or blank. */
export function descriptionRow(label: string, text: string | null | undefined): SetupCardRow {
  return { icon: 'notes', label, value: text?.trim(), maxLines: 4, blankIsMissing: true };
}

export function createdAtRow(time: DateTime | null | undefined): SetupCardRow {
  return { icon: 'clock', label: '创建时间', value: formatMinute(time), maxLines: 20 };
}

export function SetupCard(props: {
  testId: string;
  icon: IconName;
  title: string | null | undefined;
  chip: ReactNode;
  rows: readonly SetupCardRow[];
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="app-block-card module-card"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <div className="module-card-head">
        <span className="setup-card-icon">
          <Icon name={props.icon} />
        </span>
        <span className="module-card-title module-clamp-2 setup-card-title">{props.title ?? '--'}</span>
        {props.chip}
      </div>
      {props.rows.map((row) => (
        <InfoRow
          key={row.label}
          icon={<Icon name={row.icon} />}
          iconColor={ROW_ICON}
          label={row.label}
          value={row.value}
          maxLines={row.maxLines}
          placeholderWhen={row.blankIsMissing ? 'blank' : 'absent'}
        />
      ))}
    </button>
  );
}
