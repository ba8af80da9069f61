/**
 * The pieces of a hub page (factory, warehouse, store): the information card with its logo and
 * info rows, and the feature entries in labelled groups, each entry shown only when the page
 * says so (its permission):
 *
 *     <HubInfoCard logo={<FactoryIcon />} title={factory.name || '未知工厂'}>
 *       <InfoRow icon={<PersonIcon />} label="负责人" value={factory.manager} separator=": " hideWhen="empty" />
 *     </HubInfoCard>
 *     // or the usual rows, each left out when its value is empty:
 *     <HubInfoCard logo={...} title={...} rows={[['personFilled', '负责人', factory.manager]]} />
 *     <HubFeatures
 *       heading="工厂功能"
 *       groups={[
 *         {
 *           label: '生产配置',
 *           entries: [
 *             {
 *               key: 'areas',
 *               title: '厂区管理',
 *               subtitle: '管理厂区名称、描述与启用状态',
 *               color: '#FF5722',
 *               icon: <FactoryIcon />,
 *               visible: logic.canAccessFactoryArea,
 *               onTap: () => logic.navigateToFactoryAreaList(),
 *             },
 *           ],
 *         },
 *       ]}
 *     />
 *
 * A group without a visible entry is left out, and the heading with it when no group is left;
 * no gap stays behind for anything left out.
 */
import type { ReactNode } from 'react';
import { withAlpha } from '../../theme/color';
import { Icon, type IconName } from '../../theme/icons';
import { colors } from '../../theme/theme';
import { InfoRow } from '../info_row/info_row';
import './cards.css';

export interface HubInfoCardProps {
  /** The icon in the logo square (drawn white). */
  logo: ReactNode;
  /** 'gradient' (default): primary to primary at 70 %; 'solid': primary. */
  logoFill?: 'gradient' | 'solid';
  /** The bold name beside the logo. */
  title: string;
  /** Rows "label: value" with their icon, each left out while its value is empty. */
  rows?: readonly HubInfoRow[];
  /** Info rows under the name (after `rows`). */
  children?: ReactNode;
}

export type HubInfoRow = readonly [icon: IconName, label: string, value: string | null | undefined];

export function HubInfoCard({ logo, logoFill = 'gradient', title, rows, children }: HubInfoCardProps) {
  const background =
    logoFill === 'solid'
      ? colors.primary
      : `linear-gradient(135deg, ${colors.primary}, ${withAlpha(colors.primary, 0.7)})`;
  return (
    <div className="app-block-card hub-info-card">
      <div className="hub-info-logo" style={{ background }}>
        {logo}
      </div>
      <div className="hub-info-body">
        <div className="hub-info-title">{title}</div>
        {rows?.map(([icon, label, value]) => (
          <InfoRow
            key={label}
            icon={<Icon name={icon} />}
            label={label}
            value={value}
            separator=": "
            hideWhen="empty"
          />
        ))}
        {children}
      </div>
    </div>
  );
}

export interface HubEntry {
  key: string;
  title: string;
  subtitle?: string;
  /** The entry's accent: icon, arrow, tinted icon box and border. */
  color: string;
  icon: ReactNode;
  onTap: () => void;
  /** Left out when false (default true). */
  visible?: boolean;
  disabled?: boolean;
}

/** A full-width entry card: tinted icon box, title over subtitle, arrow at the end. */
export function HubEntryCard({
  color,
  icon,
  title,
  subtitle,
  onTap,
  disabled,
}: Omit<HubEntry, 'key' | 'visible'>) {
  return (
    <button
      type="button"
      className="app-block-card hub-entry-card"
      style={{ borderColor: withAlpha(color, 0.3) }}
      disabled={disabled}
      onClick={onTap}
    >
      <span className="hub-entry-icon" style={{ background: withAlpha(color, 0.15), color }}>
        {icon}
      </span>
      <span className="hub-entry-text">
        <span className="hub-entry-title">{title}</span>
        {subtitle && <span className="hub-entry-subtitle">{subtitle}</span>}
      </span>
      <ChevronIcon color={color} />
    </button>
  );
}

export interface HubGroup {
  label: string;
  /** Left out when false (default true), whatever its entries say. */
  visible?: boolean;
  entries: readonly HubEntry[];
}

export interface HubFeaturesProps {
  /** The bold heading above the groups ("工厂功能"). */
  heading: string;
  groups: readonly HubGroup[];
}

export function HubFeatures({ heading, groups }: HubFeaturesProps) {
  const shown = groups
    .filter((g) => g.visible !== false)
    .map((g) => ({ ...g, entries: g.entries.filter((e) => e.visible !== false) }))
    .filter((g) => g.entries.length > 0);
  if (shown.length === 0) return null;
  return (
    <div className="hub-features">
      <div className="hub-features-heading">{heading}</div>
      {shown.map((g) => (
        <section key={g.label} className="hub-group" aria-label={g.label}>
          <div className="hub-group-label">{g.label}</div>
          {g.entries.map(({ key, visible: _, ...entry }) => (
            <HubEntryCard key={key} {...entry} />
          ))}
        </section>
      ))}
    </div>
  );
}

export function ChevronIcon({ color }: { color?: string }) {
  return <Icon name="chevronRight" className="app-chevron" style={color ? { color } : undefined} />;
}
