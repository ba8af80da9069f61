/*
 * Checks how address texts are put together from division codes, against the real division table.
 * The table is loaded once before the tests, since the formatter finds its names through
 * `PCAUtil`, which answers nothing until then. The first group passes codes straight to
 * `formatAddress`; the second goes through the factory and warehouse wrappers, which take the same
 * codes from a record.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CommonModelFactoryFactory } from '../../api/src/model/common_model_factory_factory';
import { CommonModelWarehouseWarehouse } from '../../api/src/model/common_model_warehouse_warehouse';
import { AddressFormatter, AddressFormatterExtensions } from './address_formatter';
import { PCAUtil } from './pca_util';

beforeAll(() => PCAUtil.load());

/**
 * Same order as the arguments of `formatAddress`, so the province comes last here although its
 * name opens the expected text. In the row with '1101', '510104' and '51', the codes give 市辖区, 锦江区
 * and 四川省, joined as 四川省市辖区锦江区.
 */
type Codes = [city: string | undefined, county: string | undefined, province: string | undefined];

describe('AddressFormatter.formatAddress (city, county, province)', () => {
  it.each<[string, Codes, string | undefined, string]>([
    ['a municipality', ['1101', '110101', '11'], '长安街1号', '北京市市辖区东城区长安街1号'],
    ['a township-level unit', ['4419', '441900003', '44'], undefined, '广东省东莞市东城街道'],
    ['the county group of Chongqing', ['5002', '500229', '50'], undefined, '重庆市县城口县'],
    ['a province alone', [undefined, undefined, '51'], undefined, '四川省'],
    ['nothing', [undefined, undefined, undefined], undefined, ''],
    ['a detail alone', [undefined, undefined, undefined], '某路8号', '某路8号'],
    ['an empty detail', ['5101', '510104', '51'], '', '四川省成都市锦江区'],
    ['a detail of blanks, unchanged', [undefined, undefined, '51'], '  ', '四川省  '],
    ['a county not in the table', ['5101', '510199', '51'], '春熙路', '四川省成都市春熙路'],
    [
      'a city of another province, in the city place',
      ['1101', '510104', '51'],
      undefined,
      '四川省市辖区锦江区',
    ],
    ['a province code in the county place', ['5101', '11', '51'], undefined, '四川省成都市北京市'],
    ['codes that are not codes', [' 5101', '北京市', '051'], 'x', 'x'],
  ])('%s', (_, [city, county, province], detailAddress, text) => {
    expect(AddressFormatter.formatAddress(city, county, province, { detailAddress })).toBe(text);
  });

  // Leaving out the options and passing a null detail must both work, and null codes are skipped
  // like undefined ones.
  it('takes the detail as an option that may be left out', () => {
    expect(AddressFormatter.formatAddress('5101', '510104', '51')).toBe('四川省成都市锦江区');
    expect(AddressFormatter.formatAddress(null, null, null, { detailAddress: null })).toBe('');
  });
});

describe('AddressFormatterExtensions', () => {
  it('formats a factory from its codes and address', () => {
    const factory = new CommonModelFactoryFactory({
      province: '51',
      city: '5101',
      county: '510104',
      address: '红星路一段1号',
    });
    expect(AddressFormatterExtensions.formatFactoryAddress(factory)).toBe('四川省成都市锦江区红星路一段1号');
    // No row has the code 519999, so the county drops out while the address after it stays.
    const unknownCounty = new CommonModelFactoryFactory({
      province: '51',
      city: '5101',
      county: '519999',
      address: '1号',
    });
    expect(AddressFormatterExtensions.formatFactoryAddress(unknownCounty)).toBe('四川省成都市1号');
    expect(AddressFormatterExtensions.formatFactoryAddress(new CommonModelFactoryFactory({}))).toBe('');
  });

  it('formats a warehouse the same way', () => {
    // Under city 4420 the county field holds a nine-digit township code, looked up like any other.
    const warehouse = new CommonModelWarehouseWarehouse({
      province: '44',
      city: '4420',
      county: '442000118',
    });
    expect(AddressFormatterExtensions.formatWarehouseAddress(warehouse)).toBe('广东省中山市小榄镇');
    const addressOnly = new CommonModelWarehouseWarehouse({ address: '仓库路2号' });
    expect(AddressFormatterExtensions.formatWarehouseAddress(addressOnly)).toBe('仓库路2号');
  });
});
