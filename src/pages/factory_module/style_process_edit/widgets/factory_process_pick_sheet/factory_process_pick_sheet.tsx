/**
 * The process library sheet: 70 % of the screen high, a drag bar, "选择工序" with its close mark,
 * the name search (submitted from the keyboard) and the paged library rows; the row of the
 * process chosen so far is marked. A library that has no process (or answers without a body) says
 * "暂无工序"; a page that failed, the first one included, leaves the end row with "重新加载" rather
 * than telling an empty library. Its behaviour is `FactoryProcessPickSheetController`.
 *
 *     <FactoryProcessPickSheet controller={logic.processSheet} />
 */
import { SelectionSheet } from '../../../../../widgets/selection_sheet/selection_sheet';
import {
  type FactoryProcessPickSheetController,
  processSubtitle,
} from './factory_process_pick_sheet_controller';
import './factory_process_pick_sheet.css';

export function FactoryProcessPickSheet({ controller }: { controller: FactoryProcessPickSheetController }) {
  return (
    <SelectionSheet
      control={controller.control}
      className="process-pick-sheet"
      title="选择工序"
      height={0.7}
      dragHandle
      items={controller.list}
      itemKey={(process) => process.id}
      label={(process) => process.name ?? '--'}
      description={processSubtitle}
      search={{ placeholder: '输入工序名称搜索' }}
      emptyText="暂无工序"
      listFooter={{ spinner: 'always' }}
      retryText="重新加载"
    />
  );
}
