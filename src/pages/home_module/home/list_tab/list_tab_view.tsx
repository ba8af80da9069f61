// The view the three module tabs share: the name search and the total above the paged list of
// record cards, and the pieces of a card (avatar, info items).
import { type ReactNode, useState } from 'react';
import { withAlpha } from '../../../../theme/color';
import { Icon, type IconName } from '../../../../theme/icons';
import { colors } from '../../../../theme/theme';
import { ChevronIcon } from '../../../../widgets/cards';
import { InfoRow } from '../../../../widgets/info_row/info_row';
import { PagedListView } from '../../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../../widgets/search_box/search_box';
import type { ListTabLogic } from './list_tab_logic';
import './list_tab.css';

export interface ListTabViewProps<T extends { id?: string | null }> {
  logic: ListTabLogic<T>;
  /** The module's icon: statistics card, empty view, avatars. */
  icon: IconName;
  searchHint: string;
  /** What is counted: "个工厂". */
  countUnit: string;
  sectionTitle: string;
  emptyText: string;
  renderItem: (item: T) => ReactNode;
  testId: string;
}

export function ListTabView<T extends { id?: string | null }>(props: ListTabViewProps<T>) {
  const { logic } = props;
  return (
    <div className="list-tab" data-testid={props.testId}>
      <div className="list-tab-head">
        <div className="app-block-card list-tab-search">
          <SearchBox controller={logic.search} placeholder={props.searchHint} clearable={false} />
        </div>
        <div className="app-block-card list-tab-stats" data-testid="list-tab-total">
          <Icon name={props.icon} className="list-tab-stats-icon" />
          <span>{`总计 ${logic.list.total} ${props.countUnit}`}</span>
        </div>
      </div>
      <PagedListView
        list={logic.list}
        className="list-tab-list"
        itemKey={(item) => item.id ?? ''}
        footer={{ spinner: 'always' }}
        renderItem={(item) => props.renderItem(item)}
        header={<div className="list-tab-section-title">{props.sectionTitle}</div>}
        empty={{ icon: <Icon name={props.icon} />, text: props.emptyText }}
        onRefresh={() => logic.refreshData()}
      />
    </div>
  );
}

const avatarBackground = `linear-gradient(135deg, ${colors.primary}, ${withAlpha(colors.primary, 0.7)})`;

export function GradientAvatar({ icon }: { icon: IconName }) {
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
export function contactItems(record: { manager?: string | null; contactTel?: string | null }): InfoItem[] {
  return [
    { key: 'manager', icon: 'person', label: '负责人', value: record.manager, color: '#2196F3' },
    { key: 'tel', icon: 'phone', label: '联系方式', value: record.contactTel, color: '#4CAF50' },
  ];
}

/** A record's address, on a line of its own. */
export function addressItem(address: string): InfoItem {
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
      hideWhenEmpty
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
