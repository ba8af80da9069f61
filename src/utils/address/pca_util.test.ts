/*
 * Checks the division table and the look-ups of `PCAUtil` over it. One load before the tests fills
 * `provinces`, and small helpers walk that tree directly, so the table's content is checked apart
 * from the look-ups. The first tests fix totals, tree shape and chosen rows; later ones cover
 * exact matching, the node constructor and the state before loading. That last case needs a module
 * instance of its own, because the shared one is already loaded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PCAModel } from './pca_model';
import { PCAUtil } from './pca_util';

/**
 * Filled by `beforeAll`, so it is still undefined while the `describe` bodies run. The helpers
 * below are functions for that reason and may be called only inside a test.
 */
let provinces: readonly PCAModel[];
const cities = () => provinces.flatMap((province) => province.children ?? []);
const counties = () => cities().flatMap((city) => city.children ?? []);
const allNodes = () => [...provinces, ...cities(), ...counties()];
/**
 * Scans the tree without using `PCAUtil`, so a faulty look-up there cannot hide a faulty row here.
 */
const find = (code: string) => allNodes().find((node) => node.value === code);

beforeAll(async () => {
  provinces = await PCAUtil.load();
});

describe('division table', () => {
  // The numbers tie together: 2974 + 82 = 3056 county-level nodes, and 31 + 342 + 3056 = 3429
  // nodes in all. A change to the rows has to move them in step.
  it('has 31 provinces, 342 cities and 3,056 county-level nodes, 82 of them with 9 digits', () => {
    expect(provinces).toHaveLength(31);
    expect(cities()).toHaveLength(342);
    expect(counties()).toHaveLength(3056);
    expect(counties().filter((node) => node.value.length === 6)).toHaveLength(2974);
    expect(counties().filter((node) => node.value.length === 9)).toHaveLength(82);
    expect(allNodes()).toHaveLength(3429);
  });

  it('keeps the tree shape: digits of the level, child codes under the parent, ascending siblings', () => {
    // Faults are collected and compared with an empty list at the end, so one run names every bad
    // row instead of stopping at the first.
    const faults: string[] = [];
    const checkSiblings = (nodes: readonly PCAModel[] | undefined, parent: string, lengths: number[]) => {
      if (!nodes?.length) return faults.push(`${parent}: no children`);
      // A city's children are either all six-digit or all nine-digit codes, never a mix.
      if (new Set(nodes.map((node) => node.value.length)).size !== 1) faults.push(`${parent}: mixed lengths`);
      for (const [i, node] of nodes.entries()) {
        if (!/^\d+$/.test(node.value) || !lengths.includes(node.value.length))
          faults.push(`${node.value}: bad code`);
        if (!node.value.startsWith(parent)) faults.push(`${node.value}: not under ${parent}`);
        if (node.label === '') faults.push(`${node.value}: no name`);
        // Comparing as text matches numeric order because sibling codes have equal length. The
        // comparison is strict, so a code repeated next to itself is a fault too.
        if (i > 0 && !(nodes[i - 1]!.value < node.value)) faults.push(`${node.value}: out of order`);
      }
    };
    // The empty parent code makes the prefix check pass for the top level, which has nothing above
    // it.
    checkSiblings(provinces, '', [2]);
    for (const province of provinces) {
      checkSiblings(province.children, province.value, [4]);
      for (const city of province.children ?? []) checkSiblings(city.children, city.value, [6, 9]);
    }
    // A leaf must have undefined children; an empty array would count as a fault.
    for (const county of counties())
      if (county.children !== undefined) faults.push(`${county.value}: children`);
    expect(faults).toEqual([]);
    // 31 provinces + 342 cities = 373 nodes with children.
    expect(allNodes().filter((node) => node.children !== undefined)).toHaveLength(373);
  });

  it('has unique codes and the repeated names of the edition', () => {
    const nodes = allNodes();
    // Codes must be unique over the whole table because `findLabelByValue` gets a code without its
    // level or parent. Names do repeat: 3429 nodes share 3388 names.
    expect(new Set(nodes.map((node) => node.value)).size).toBe(nodes.length);
    expect(new Set(nodes.map((node) => node.label)).size).toBe(3388);
    expect(nodes.filter((node) => node.label === '市辖区')).toHaveLength(4);
    expect(nodes.filter((node) => node.label === '鼓楼区')).toHaveLength(4);
    expect(nodes.filter((node) => node.label === '县').map((node) => node.value)).toEqual(['5002']);
    expect(['71', '81', '82'].map((code) => find(code))).toEqual([undefined, undefined, undefined]);
    // Index 4 is the fifth digit, the first one after the city's four: 130171 and 320576 both
    // count here.
    expect(counties().filter((node) => node.value.length === 6 && node.value[4] === '7')).toHaveLength(124);
  });

  it.each([
    ['11', '北京市', 1, 16],
    ['12', '天津市', 1, 16],
    ['13', '河北省', 11, 190],
    ['14', '山西省', 11, 121],
    ['15', '内蒙古自治区', 12, 108],
    ['21', '辽宁省', 14, 100],
    ['22', '吉林省', 9, 69],
    ['23', '黑龙江省', 13, 126],
    ['31', '上海市', 1, 16],
    ['32', '江苏省', 13, 104],
    ['33', '浙江省', 11, 90],
    ['34', '安徽省', 16, 119],
    ['35', '福建省', 9, 84],
    ['36', '江西省', 11, 100],
    ['37', '山东省', 16, 151],
    ['41', '河南省', 18, 181],
    ['42', '湖北省', 14, 105],
    ['43', '湖南省', 14, 134],
    ['44', '广东省', 21, 181],
    ['45', '广西壮族自治区', 14, 111],
    ['46', '海南省', 5, 44],
    ['50', '重庆市', 2, 38],
    ['51', '四川省', 21, 183],
    ['52', '贵州省', 9, 88],
    ['53', '云南省', 16, 129],
    ['54', '西藏自治区', 7, 78],
    ['61', '陕西省', 10, 107],
    ['62', '甘肃省', 14, 92],
    ['63', '青海省', 8, 45],
    ['64', '宁夏回族自治区', 5, 22],
    ['65', '新疆维吾尔自治区', 15, 108],
  ])('province %s %s has %i cities and %i county-level rows', (code, name, cityCount, countyCount) => {
    // The two count columns add up to the totals above, 342 and 3056, so a row moved to another
    // province fails here even though the totals still hold.
    const province = PCAUtil.findProvince(code)!;
    expect(province.label).toBe(name);
    expect(province.children).toHaveLength(cityCount);
    expect(province.children!.flatMap((city) => city.children!)).toHaveLength(countyCount);
  });

  it.each([
    ['4419', '东莞市', 36, '441900003', '东城街道', '441900404', '东莞滨海湾新区'],
    ['4420', '中山市', 23, '442000001', '石岐街道', '442000118', '小榄镇'],
    ['4604', '儋州市', 18, '460400100', '那大镇', '460400500', '华南热作学院'],
    ['6202', '嘉峪关市', 5, '620201001', '雄关街道', '620201102', '文殊镇'],
  ])(
    'city %s %s holds %i township-level rows',
    (code, name, count, firstCode, firstName, lastCode, lastName) => {
      // These four cities hold all the nine-digit rows: 36 + 23 + 18 + 5 = 82. Their first and
      // last children are pinned as well, which fixes both ends of the ascending order.
      const city = find(code)!;
      expect(city.label).toBe(name);
      expect(city.children).toHaveLength(count);
      expect(city.children!.every((node) => node.value.length === 9)).toBe(true);
      expect([city.children!.at(0)!.value, city.children!.at(0)!.label]).toEqual([firstCode, firstName]);
      expect([city.children!.at(-1)!.value, city.children!.at(-1)!.label]).toEqual([lastCode, lastName]);
    },
  );

  it('holds the grouping rows and the rows that fix the edition', () => {
    // Gives undefined for a code that is not in the table, so a lost row shows up as a failed
    // comparison rather than a thrown error.
    const childCount = (code: string) => find(code)?.children?.length;
    expect(['1101', '1201', '3101', '5001'].map((code) => [find(code)?.label, childCount(code)])).toEqual([
      ['市辖区', 16],
      ['市辖区', 16],
      ['市辖区', 16],
      ['市辖区', 26],
    ]);
    // With the 26 rows under 5001, these 12 make up the 38 county-level rows of province 50.
    expect([find('5002')?.label, childCount('5002')]).toEqual(['县', 12]);
    expect(['4190', '4290', '4690'].map((code) => [find(code)?.label, childCount(code)])).toEqual([
      ['省直辖县级行政区划', 1],
      ['省直辖县级行政区划', 4],
      ['省直辖县级行政区划', 15],
    ]);
    expect([find('6590')?.label, childCount('6590')]).toEqual(['自治区直辖县级行政区划', 12]);
    expect(find('4603')?.children?.map((node) => node.label)).toEqual([
      '西沙群岛',
      '南沙群岛',
      '中沙群岛的岛礁及其海域',
    ]);
    expect(childCount('3301')).toBe(13);
    expect(childCount('3701')).toBe(13);
    expect(childCount('6532')).toBe(8);
    expect(
      Object.fromEntries(
        [
          '330113',
          '330114',
          '370116',
          '370117',
          '450181',
          '513402',
          '659001',
          '659011',
          '659012',
          '653201',
          '653227',
        ].map((code) => [code, find(code)?.label]),
      ),
    ).toEqual({
      '330113': '临平区',
      '330114': '钱塘区',
      '370116': '莱芜区',
      '370117': '钢城区',
      '450181': '横州市',
      '513402': '会理市',
      '659001': '石河子市',
      '659011': '新星市',
      '659012': '白杨市',
      '653201': '和田市',
      '653227': '民丰县',
    });
    expect(['130171', '320576', '152971'].map((code) => find(code)?.label)).toEqual([
      '石家庄高新技术产业开发区',
      '苏州工业园区',
      '内蒙古阿拉善高新技术产业开发区',
    ]);
  });

  it('builds the table once and is read-only', async () => {
    expect(await PCAUtil.load()).toBe(provinces);
    expect(PCAUtil.pcaData).toBe(provinces);
    expect(Object.isFrozen(provinces)).toBe(true);
    // Freezing an array does not reach into its nodes, so the children's array needs a check of
    // its own.
    expect(Object.isFrozen(provinces[0]!.children)).toBe(true);
  });
});

describe('PCAUtil look-ups', () => {
  it.each([
    ['11', '北京市'],
    ['1101', '市辖区'],
    ['110101', '东城区'],
    ['441900003', '东城街道'],
    ['500229', '城口县'],
    ['65', '新疆维吾尔自治区'],
    ['659012', '白杨市'],
  ])('findLabelByValue(%s) gives %s', (code, label) => {
    expect(PCAUtil.findLabelByValue(code)).toBe(label);
  });

  // Codes match exactly, as text: nothing is trimmed, parsed as a number or cut to a known prefix.
  // '441900' finds nothing because the rows under 4419 have nine digits.
  it.each([
    ['none', undefined],
    ['null', null],
    ['empty', ''],
    ['a blank around a code', ' 11'],
    ['a leading zero', '011'],
    ['a 12-digit statistical code', '110101000000'],
    ['a name', '北京市'],
    ['a stand-in row that was dropped', '441900'],
  ])('findLabelByValue finds nothing for %s', (_, code) => {
    expect(PCAUtil.findLabelByValue(code)).toBeUndefined();
  });

  it('finds each "鼓楼区" by its own code', () => {
    const gulou = counties().filter((node) => node.label === '鼓楼区');
    for (const node of gulou) expect(PCAUtil.findLabelByValue(node.value)).toBe('鼓楼区');
    // `includes` compares node objects, so each of the four same-named districts leads to its own
    // city, and the four city names must differ.
    const parents = gulou.map((node) => cities().find((city) => city.children!.includes(node))!.label);
    expect(new Set(parents).size).toBe(4);
  });

  // '5101' is a code in the table, but a city's, so it is not found among the provinces.
  it('findProvince compares the top level only', () => {
    expect(PCAUtil.findProvince('51')?.label).toBe('四川省');
    expect(PCAUtil.findProvince('5101')).toBeUndefined();
    expect(PCAUtil.findProvince(undefined)).toBeUndefined();
    expect(PCAUtil.findProvince('99')).toBeUndefined();
  });

  // The city must lie under the given province: '5101' exists, yet gives nothing with '11'. A
  // province code in the city place finds nothing either.
  it.each([
    ['51', '5101', '成都市'],
    ['44', '4419', '东莞市'],
    ['11', '5101', undefined],
    ['99', '5101', undefined],
    [undefined, '5101', undefined],
    ['51', undefined, undefined],
    ['51', '51', undefined],
  ])('findCityInProvince(%s, %s) gives %s', (province, city, label) => {
    expect(PCAUtil.findCityInProvince(province, city)?.label).toBe(label);
  });

  it('gives the city node itself, whose children the client forms offer as counties', () => {
    const city = PCAUtil.findCityInProvince('51', '5101')!;
    // The very same object as in the tree, not a copy. 5101 is the first child because siblings
    // ascend by code.
    expect(city).toBe(PCAUtil.findProvince('51')!.children![0]);
    expect(city.children!.map((node) => node.label)).toContain('锦江区');
  });
});

describe('PCAModel', () => {
  it('takes the name first and the code second; children stay none unless given', () => {
    const leaf = new PCAModel('锦江区', '510104');
    expect([leaf.value, leaf.label, leaf.children]).toEqual(['510104', '锦江区', undefined]);
    expect(new PCAModel('成都市', '5101', { children: [leaf] }).children).toEqual([leaf]);
  });
});

describe('before the table is loaded', () => {
  it('answers every look-up as for an unknown code, then the table once it is in', async () => {
    // Clears the module cache so that the import below runs the module anew, with nothing loaded.
    // The `PCAUtil` imported at the top keeps its table.
    vi.resetModules();
    const { PCAUtil: fresh } = await import('./pca_util');
    expect(fresh.isLoaded).toBe(false);
    expect(fresh.findLabelByValue(undefined)).toBeUndefined();
    expect(fresh.findLabelByValue('11')).toBeUndefined();
    expect(fresh.findProvince('11')).toBeUndefined();
    expect(fresh.findCityInProvince('11', '1101')).toBeUndefined();
    expect(fresh.pcaData).toEqual([]);
    // Two loads started together must end with the same array, so callers need not coordinate who
    // loads first.
    const [a, b] = await Promise.all([fresh.load(), fresh.load()]);
    expect(a).toBe(b);
    expect(fresh.isLoaded).toBe(true);
    // The names read before the table came are not kept: the first read after it finds them.
    expect(fresh.findLabelByValue('11')).toBe('北京市');
    expect(fresh.findCityInProvince('11', '1101')?.label).toBe('市辖区');
  });
});
