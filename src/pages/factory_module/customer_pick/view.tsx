/*
 * Shows the customer choice list by handing the logic object to the shared picker page, which
 * supplies the row props that each customer tile spreads after its own icon and title.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PickerPage, PickerTile } from '../../../widgets/picker_page/picker_page';
import { CustomerPickLogic } from './logic';

export function CustomerPickPage() {
  const logic = useLogic(CustomerPickLogic);
  return (
    <PickerPage
      logic={logic}
      empty={{ icon: <Icon name="people" />, text: '暂无关联客户' }}
      listFooter={{ moreText: '加载更多' }}
      pullToRefreshWhenEmpty={false}
      renderRow={(customer, row) => (
        <PickerTile icon={<Icon name="people" />} title={customer.name} {...row} />
      )}
    />
  );
}
