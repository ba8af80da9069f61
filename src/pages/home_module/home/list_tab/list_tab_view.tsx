// The view the three module tabs share: the name search and the total above the paged list of
// record cards, the pieces of a card (avatar, info items), and the whole page of the factory and
// warehouse tabs, whose cards differ only in their address line.
import { type ReactNode, useState } from 'react';
import { useLogic } from '../../../../core/use_logic';
import { withAlpha } from '../../../../theme/color';
import { Icon, type IconName } from '../../../../theme/icons';
import { colors } from '../../../../theme/theme';
import { ChevronIcon } from '../../../../widgets/cards';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { PagedListView } from '../../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../../widgets/search_box/search_box';
import type { ListTabLogic } from './list_tab_logic';
import './list_tab.css';

/** The three tabs' own words and icon, side by side. */
const TABS = {
  factory: {
    icon: 'factory',
    searchHint: '搜索工厂名称',
    countUnit: '个工厂',
    sectionTitle: '工厂列表',
    emptyText: '暂无工厂数据',
    unnamed: '未知工厂',
  },
  warehouse: {
    icon: 'warehouse',
    searchHint: '搜索仓库名称',
    countUnit: '个仓库',
    sectionTitle: '仓库列表',
    emptyText: '暂无仓库数据',
    unnamed: '未知仓库',
  },
  store: {
    icon: 'store',
    searchHint: '搜索商城名称',
    countUnit: '个商城',
    sectionTitle: '商城列表',
    emptyText: '暂无商城数据',
    unnamed: '未知商城',
  },
} as const satisfies Record<string, { icon: IconName } & Record<string, string>>;

export type ListTabKind = keyof typeof TABS;

/** The name on a record's card, or the tab's word for a record without one. */
export function recordName(kind: ListTabKind, record: { name?: string | null }): string {
  return record.name ?? TABS[kind].unnamed;
}

export interface ListTabViewProps<T extends { id?: string | null }> {
  logic: ListTabLogic<T>;
  kind: ListTabKind;
  renderItem: (item: T) => ReactNode;
}

export function ListTabView<T extends { id?: string | null }>(props: ListTabViewProps<T>) {
  const { logic } = props;
  const tab = TABS[props.kind];
  return (
    <div className="list-tab" data-testid={`${props.kind}-tab`}>
      <div className="list-tab-head">
        <div className="app-block-card list-tab-search">
          <SearchBox controller={logic.search} placeholder={tab.searchHint} clearable={false} />
        </div>
        <div className="app-block-card list-tab-stats" data-testid="list-tab-total">
          <Icon name={tab.icon} className="list-tab-stats-icon" />
          <span>{`总计 ${logic.list.total} ${tab.countUnit}`}</span>
        </div>
      </div>
      <PagedListView
        list={logic.list}
        className="list-tab-list"
        itemKey={(item) => item.id ?? ''}
        footer={{ spinner: 'always' }}
        renderItem={(item) => props.renderItem(item)}
        header={<div className="list-tab-section-title">{tab.sectionTitle}</div>}
        empty={{ icon: <Icon name={tab.icon} />, text: tab.emptyText }}
        onRefresh={() => logic.refreshData()}
      />
    </div>
  );
}

const avatarBackground = `linear-gradient(135deg, ${colors.primary}, ${withAlpha(colors.primary, 0.7)})`;

function GradientAvatar({ icon }: { icon: IconName }) {
  return (
    <span className="list-tab-avatar" style={{ background: avatarBackground }} data-testid="list-tab-avatar">
      <Icon name={icon} />
    </span>
  );
}

/** A record's picture, cropped to fill; the gradient avatar when it has none or it fails to load. */
export function LogoAvatar({ url, icon }: { url: string | null | undefined; icon: IconName }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url || failedUrl === url) return <GradientAvatar icon={icon} />;
  return (
    <img
      className="list-tab-avatar list-tab-logo"
      src={url}
      alt=""
      data-testid="list-tab-logo"
      onError={() => setFailedUrl(url)}
    />
  );
}

export interface InfoItem {
  key: string;
  icon: IconName;
  label: string;
  value: string | null | undefined;
  color: string;
}

/** A record's manager and contact number, side by side. */
function contactItems(record: { manager?: string | null; contactTel?: string | null }): InfoItem[] {
  return [
    { key: 'manager', icon: 'person', label: '负责人', value: record.manager, color: '#2196F3' },
    { key: 'tel', icon: 'phone', label: '联系方式', value: record.contactTel, color: '#4CAF50' },
  ];
}

/** A record's address, on a line of its own. */
function addressItem(address: string): InfoItem {
  return { key: 'address', icon: 'location', label: '地址', value: address, color: '#FF9800' };
}

function InfoItemView({ item }: { item: InfoItem }) {
  return (
    <InfoRow
      className="list-tab-info"
      icon={<Icon name={item.icon} />}
      iconColor={item.color}
      label={item.label}
      separator=": "
      value={item.value}
      hideWhen="empty"
    />
  );
}

export interface RecordCardProps {
  avatar: ReactNode;
  name: string;
  description: string | null | undefined;
  /** Items side by side, wrapping; each is left out when its value is empty. */
  items: readonly InfoItem[];
  /** An item on a line of its own under the others (the address). */
  lineItem?: InfoItem | null;
  onTap: () => void;
}

export function RecordCard(props: RecordCardProps) {
  const items = props.items.filter((i) => i.value);
  return (
    <button
      type="button"
      className="app-block-card list-tab-card"
      data-testid="list-tab-card"
      onClick={props.onTap}
    >
      <div className="list-tab-card-top">
        {props.avatar}
        <div className="list-tab-card-titles">
          <div className="list-tab-card-name">{props.name}</div>
          {props.description ? <div className="list-tab-card-description">{props.description}</div> : null}
        </div>
        <ChevronIcon color="#BDBDBD" />
      </div>
      {items.length > 0 && (
        <div className="list-tab-card-items">
          {items.map((item) => (
            <InfoItemView key={item.key} item={item} />
          ))}
        </div>
      )}
      {props.lineItem?.value ? (
        <div className="list-tab-card-line">
          <InfoItemView item={props.lineItem} />
        </div>
      ) : null}
    </button>
  );
}

type ContactRecord = {
  id?: string | null;
  name?: string | null;
  description?: string | null;
  manager?: string | null;
  contactTel?: string | null;
};

/**
 * The page of a tab whose cards show a manager, a contact number and an address (factories and
 * warehouses): `address` gives the address line's text, or null for no line.
 */
export function contactTabPage<T extends ContactRecord>(
  kind: 'factory' | 'warehouse',
  Logic: new () => ListTabLogic<T>,
  address: (record: T) => string | null,
) {
  return function ContactTabPage() {
    const logic = useLogic(Logic);
    return (
      <ListTabView
        logic={logic}
        kind={kind}
        renderItem={(record) => {
          const line = address(record);
          return (
            <RecordCard
              avatar={<GradientAvatar icon={TABS[kind].icon} />}
              name={recordName(kind, record)}
              description={record.description}
              items={contactItems(record)}
              lineItem={line === null ? null : addressItem(line)}
              onTap={() => logic.openRecord(record)}
            />
          );
        }}
      />
    );
  };
}
