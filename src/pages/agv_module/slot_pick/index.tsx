import { Icon } from '../../../theme/icons';
import { PickerTile, pickerRoute } from '../../../widgets/picker_page/picker_page';
import { SlotPickLogic } from './logic';

export { SlotPickLogic } from './logic';

export default pickerRoute(SlotPickLogic, {
  empty: { icon: <Icon name="inventory" />, text: '暂无槽位数据' },
  endText: '没有更多了',
  pullToRefreshWhenEmpty: false,
  renderRow: (slot, row) => (
    <PickerTile
      icon={<Icon name="inventory" />}
      title={slot.code || '未知槽位'}
      subtitle={slot.description ? slot.description : undefined}
      {...row}
    />
  ),
});
