import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomer } from '../../../api/src/model/common_model_factory_customer';
import { Http } from '../../../http/http';
import { PickerLogic, readSelectedKey } from '../../../widgets/picker_page/picker_logic';
import { CustomerPickState } from './state';

export { CUSTOMER_PICK_ROUTE, type FactoryCustomerPickResult } from '../client_common/customer_pick_result';

/** Both kinds of customer, twenty a page, searched by name 400 ms after the last keystroke. */
export class CustomerPickLogic extends PickerLogic<CommonModelFactoryCustomer, '/factory/customer_pick'> {
  declare readonly state: CustomerPickState;

  constructor() {
    let factoryId = '';
    super((args) => {
      factoryId = args.text('factoryId');
      return {
        title: '选择关联客户',
        searchHint: '搜索客户名称',
        selectedKey: readSelectedKey(args, 'selectedCustomerId'),
        // Without a factory nothing is asked and the list stays empty.
        enabled: factoryId !== '',
        key: (customer) => customer.id,
        // A reply without a body is an empty page with a total of 0: paging ends.
        noBody: 'emptyPage',
        toResult: (customer, id) => ({ customerId: id, name: customer.name ?? null }),
        fetch: async ({ name, current, pageSize }) => {
          const reply = await Http.of(this).factoryApi.factoryListFactoryCustomer(factoryId, {
            name,
            current,
            pageSize,
          });
          return reply.data;
        },
      };
    });
    this.state.factoryId = factoryId;
  }

  protected override createState(): CustomerPickState {
    return new CustomerPickState();
  }

  /** A tap on a customer's tile. */
  selectCustomer(customer: CommonModelFactoryCustomer): void {
    this.pick(customer);
  }
}
