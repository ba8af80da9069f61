/**
 * One-line address texts from division codes. Needs the division table: `await PCAUtil.load()` first.
 *
 *     AddressFormatter.formatAddress(client.city, client.county, client.province, {
 *       detailAddress: client.address,
 *     }) || '--';
 *     AddressFormatterExtensions.formatFactoryAddress(factory);
 *
 * Mind the argument order of `formatAddress`: city, county, then province. The text still starts
 * with the province's name.
 */
import type { CommonModelFactoryFactory } from '../../api/src/model/common_model_factory_factory';
import type { CommonModelWarehouseWarehouse } from '../../api/src/model/common_model_warehouse_warehouse';
import { PCAUtil } from './pca_util';

type Text = string | null | undefined;

export class AddressFormatter {
  /**
   * The province, city and county names, then the detail, run together without separator; each
   * part is left out when its code names nothing or the detail is empty. Each code is looked up on
   * its own over the whole table (nothing checks that the city lies in the province). The empty text
   * when nothing is left: callers show a placeholder of their own.
   */
  static formatAddress(
    city: Text,
    county: Text,
    province: Text,
    options: { detailAddress?: Text } = {},
  ): string {
    const parts: string[] = [];
    for (const code of [province, city, county]) {
      const label = PCAUtil.findLabelByValue(code);
      if (label) parts.push(label);
    }
    if (options.detailAddress) parts.push(options.detailAddress);
    return parts.join('');
  }
}

type AddressFields = Pick<CommonModelFactoryFactory, 'province' | 'city' | 'county' | 'address'>;

const formatRecordAddress = (record: AddressFields): string =>
  AddressFormatter.formatAddress(record.city, record.county, record.province, {
    detailAddress: record.address,
  });

export class AddressFormatterExtensions {
  static formatFactoryAddress(factory: CommonModelFactoryFactory): string {
    return formatRecordAddress(factory);
  }

  static formatWarehouseAddress(warehouse: CommonModelWarehouseWarehouse): string {
    return formatRecordAddress(warehouse);
  }
}
