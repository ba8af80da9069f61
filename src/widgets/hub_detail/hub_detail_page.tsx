/**
 * The hub page of a factory or a warehouse: the app bar with the hub's name, its information card
 * (description, manager, contact, address, each left out when empty) and its feature tiles in
 * labelled groups under "<noun>功能"; with no valid hub, "<noun>信息无效" under the bar "<noun>详情".
 *
 *     const WAREHOUSE: HubKind = { noun: '仓库', unknownName: '未知仓库', logo: 'warehouse' };
 *     const GROUPS: HubTileGroup<Entry>[] = [
 *       { label: '出入库', tiles: [['inbound', '入库管理', '查看和管理入库单', '#FF9800', 'inbox']] },
 *     ];
 *     <HubDetailPage
 *       groups={GROUPS}
 *       kind={WAREHOUSE}
 *       hub={logic.isValidWarehouse ? logic.state.warehouse : undefined}
 *       address={logic.warehouseAddress}
 *       isShown={(entry) => logic.isEntryShown(entry)}
 *       onTap={(entry) => logic.navigateTo(entry)}
 *     />
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../core/navigator';
import { Icon, type IconName } from '../../theme/icons';
import { HubFeatures, HubInfoCard, type HubInfoRow } from '../cards';
import '../page_styles/hub_detail.css';

/** The kind of hub: its word in the texts ("工厂"), its title without a name, its logo. */
export interface HubKind {
  noun: string;
  unknownName: string;
  logo: IconName;
}

/** What the card shows of a factory or a warehouse. */
export interface HubRecord {
  name?: string;
  description?: string | null;
  manager?: string | null;
  contactTel?: string | null;
}

/** A feature tile: its key, title, subtitle, accent colour and icon. */
export type HubFeatureTile<K extends string> = readonly [
  key: K,
  title: string,
  subtitle: string,
  color: string,
  icon: IconName,
];

export interface HubTileGroup<K extends string> {
  label: string;
  /** Left out when false (default true), whatever its tiles say. */
  visible?: boolean;
  tiles: readonly HubFeatureTile<K>[];
}

export interface HubDetailPageProps<K extends string> {
  /** The groups under "<noun>功能"; with none shown the heading goes too. */
  groups: readonly HubTileGroup<K>[];
  kind: HubKind;
  /** The hub, or undefined when the page holds no valid one. */
  hub: HubRecord | null | undefined;
  address: string;
  /** Whether a tile is offered (its permission, its page in this build). */
  isShown: (key: K) => boolean;
  onTap: (key: K) => void;
}

/** Title of the app bar: the name, the kind's title without one, "<noun>详情" for an empty one. */
function titleOf(name: string | undefined, kind: HubKind): string {
  if (name === undefined) return kind.unknownName;
  return name === '' ? `${kind.noun}详情` : name;
}

export function HubDetailPage<K extends string>({
  groups,
  kind,
  hub,
  address,
  isShown,
  onTap,
}: HubDetailPageProps<K>) {
  if (!hub) {
    return (
      <div className="app-page factory-detail-page">
        <NavBar onBack={() => nav.back()}>{kind.noun}详情</NavBar>
        <div className="factory-detail-invalid">{kind.noun}信息无效</div>
      </div>
    );
  }
  const rows: HubInfoRow[] = [
    ['description', '描述', hub.description],
    ['personFilled', '负责人', hub.manager],
    ['phoneFilled', '联系方式', hub.contactTel],
    ['location', '地址', address],
  ];
  const features = groups.map(({ label, visible, tiles }) => ({
    label,
    visible,
    entries: tiles.map(([key, title, subtitle, color, icon]) => ({
      key,
      title,
      subtitle,
      color,
      icon: <Icon name={icon} />,
      visible: isShown(key),
      onTap: () => onTap(key),
    })),
  }));
  return (
    <div className="app-page factory-detail-page">
      <NavBar onBack={() => nav.back()}>{titleOf(hub.name, kind)}</NavBar>
      <div className="factory-detail-body">
        <HubInfoCard logo={<Icon name={kind.logo} />} title={hub.name || kind.unknownName} rows={rows} />
        <HubFeatures heading={`${kind.noun}功能`} groups={features} />
      </div>
    </div>
  );
}
