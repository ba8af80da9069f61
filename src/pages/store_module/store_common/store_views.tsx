// View pieces the store's list pages share: the title bar with one text action at its right, and
// the batch sheet with its "全部批次" row and the refresh button.
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { ReactNode } from 'react';
import type { CommonModelStoreBatch } from '../../../api/src/model/common_model_store_batch';
import { nav } from '../../../core/navigator';
import type { PagedList } from '../../../core/paged_list';
import { Icon, type IconName } from '../../../theme/icons';
import { SelectionSheet } from '../../../widgets/selection_sheet/selection_sheet';
import type { SelectionSheetControl } from '../../../widgets/selection_sheet/selection_sheet_control';
import './store_module.css';

/**
 * The back arrow calls `nav.back()` with no result, so a page using this bar hands nothing to its
 * opener that way. The single action at the right is left wholly to `onAction`.
 */
export function StoreBar(props: { title: ReactNode; icon: IconName; action: string; onAction: () => void }) {
  return (
    <NavBar
      onBack={() => nav.back()}
      right={
        <button type="button" className="store-bar-action" onClick={props.onAction}>
          <Icon name={props.icon} /> {props.action}
        </button>
      }
    >
      {props.title}
    </NavBar>
  );
}

export function BatchSheet(props: {
  control: SelectionSheetControl<CommonModelStoreBatch>;
  title: string;
  items: readonly CommonModelStoreBatch[] | PagedList<CommonModelStoreBatch>;
  onRefresh: () => void;
  /**
   * Missing or empty, the `search` prop is left out altogether.
   */
  searchHint?: string;
}) {
  return (
    <SelectionSheet
      control={props.control}
      title={props.title}
      height={0.6}
      items={props.items}
      itemKey={(b) => b.id}
      label={(b) => b.name || '未知批次'}
      allRow={{ label: '全部批次' }}
      {...(props.searchHint ? { search: { placeholder: props.searchHint } } : {})}
      footer={
        <button type="button" className="store-sheet-refresh" onClick={props.onRefresh}>
          刷新批次列表
        </button>
      }
    />
  );
}
