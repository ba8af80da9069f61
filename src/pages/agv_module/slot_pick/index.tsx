/*
 * Builds the slot picker's page from its logic and a row renderer. A slot with an empty or missing
 * code is titled "未知槽位".
 */
import { Icon } from '../../../theme/icons';
import { PickerTile, pickerRoute } from '../../../widgets/picker_page/picker_page';
import { AGV_LIST_FOOTER } from '../agv_common/agv_texts';
import { SlotPickLogic } from './logic';
import './slot_pick.css';

export { SlotPickLogic } from './logic';

export default pickerRoute(SlotPickLogic, {
  empty: { icon: <Icon name="inventory" />, text: '暂无槽位数据' },
  className: 'slot-pick-page',
  listFooter: AGV_LIST_FOOTER,
  pullToRefreshWhenEmpty: false,
  // The spread comes last, so a property in row would override one set above it.
  renderRow: (slot, row) => (
    <PickerTile
      icon={<Icon name="inventory" />}
      title={slot.code || '未知槽位'}
      subtitle={slot.description ? slot.description : undefined}
      {...row}
    />
  ),
});
