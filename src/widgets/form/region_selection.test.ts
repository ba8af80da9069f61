/*
 * Drives `RegionSelection` over a small in-memory tree of two provinces: codes go in through its
 * setters, and the stored codes, options and field texts are read back. Cases that start from
 * `loaded()` have the table in place, since the options stay empty until `load()` has finished.
 * The failed-load case passes its own loader, and the last one passes none, so it depends on the
 * real division table.
 */
import { describe, expect, it, vi } from 'vitest';
import { PCAModel } from '../../utils/address/pca_model';
import { RegionSelection } from './region_selection';

/**
 * A leaf is built with an empty third argument, so nodes without children occur in the table as
 * well.
 */
const node = (label: string, value: string, children?: PCAModel[]) =>
  new PCAModel(label, value, children ? { children } : {});

/**
 * 东莞市 has a township directly below it where 成都市 has counties, and 广州市 has nothing below it. 4401
 * and 4419 also serve as cities that do not belong to province 51.
 */
const TABLE = [
  node('四川省', '51', [node('成都市', '5101', [node('锦江区', '510104'), node('青羊区', '510105')])]),
  node('广东省', '44', [node('东莞市', '4419', [node('东城街道', '441900003')]), node('广州市', '4401')]),
];

/**
 * Returns a new instance each time, so no chosen code leaks between cases. The awaited `load()`
 * has already called `onChange` once by the time the caller gets the region.
 */
async function loaded(onChange = vi.fn()) {
  const region = new RegionSelection({ load: async () => TABLE, onChange });
  await region.load();
  return region;
}

describe('RegionSelection', () => {
  it('clears every level below the one chosen', async () => {
    const region = await loaded();
    region.setProvince('51');
    region.setCity('5101');
    region.setCounty('510104');
    // Choosing the same city again still clears the county, because `setCity` does not compare the
    // new code with the old one.
    region.setCity('5101');
    expect([region.province, region.city, region.county]).toEqual(['51', '5101', null]);
    region.setCounty('510105');
    // The county was set again just before, so this step has both a city and a county to clear.
    region.setProvince('44');
    expect([region.province, region.city, region.county]).toEqual(['44', null, null]);
    region.setProvince(null);
    expect([region.province, region.city, region.county]).toEqual([null, null, null]);
  });

  it('offers the children of the chosen level, townships under a city without counties', async () => {
    const region = await loaded();
    expect(region.optionsOf('province').map((n) => n.label)).toEqual(['四川省', '广东省']);
    expect(region.optionsOf('city')).toEqual([]);
    region.setProvince('44');
    region.setCity('4419');
    // Options follow the tree and not the length of the code: 44 leads to 4419, whose children
    // fill the county level even though they are townships.
    expect(region.optionsOf('county').map((n) => n.value)).toEqual(['441900003']);
    // A city of another province is not under this one.
    region.setCodes({ province: '51', city: '4419' });
    // 4419 is looked up only among the children of 51, which hold just 5101, so no city is found
    // and the list is empty.
    expect(region.optionsOf('county')).toEqual([]);
  });

  // Each row gives the case name, the codes to store and the texts expected for province, city and
  // county. For province 99 no node matches, so its own hint shows; the city is enabled because a
  // province code exists, and shows 请选择; the county still waits for a city.
  it.each([
    ['nothing chosen', {}, ['请选择', '请先选择省份', '请先选择城市']],
    ['a province', { province: '51' }, ['四川省', '请选择', '请先选择城市']],
    ['all three', { province: '51', city: '5101', county: '510104' }, ['四川省', '成都市', '锦江区']],
    // Stored codes that are not among their options stay, and their fields show the hint.
    ['a city of another province', { province: '51', city: '4401' }, ['四川省', '请选择城市', '请选择']],
    ['an unknown province', { province: '99' }, ['请选择省份', '请选择', '请先选择城市']],
  ])('shows %s', async (_case, codes, shown) => {
    const region = await loaded();
    region.setCodes(codes);
    expect((['province', 'city', 'county'] as const).map((l) => region.display(l).text)).toEqual(shown);
    // The stored city must survive even when its field shows only a hint; rows without a city
    // expect null. The cast is needed because the rows differ in shape.
    expect(region.city).toBe((codes as { city?: string }).city ?? null);
  });

  it('disables the city until a province is chosen and the county until a city is', async () => {
    const region = await loaded();
    expect([region.isEnabled('province'), region.isEnabled('city'), region.isEnabled('county')]).toEqual([
      true,
      false,
      false,
    ]);
    region.setProvince('51');
    // An enabled field without a code shows 请选择 with `isHint` false; the county below is still
    // disabled, so its text counts as a hint.
    expect(region.display('city')).toEqual({ text: '请选择', isHint: false, enabled: true });
    expect(region.display('county').isHint).toBe(true);
  });

  it('reports a failed load and loads again when asked', async () => {
    // Only the first call rejects; later ones deliver the table.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(TABLE);
    const onChange = vi.fn();
    const region = new RegionSelection({ load, onChange });
    // The await does not throw, because `load()` catches the rejection and records it in
    // `loadFailed`.
    await region.load();
    expect(region.loadFailed).toBe(true);
    expect(region.optionsOf('province')).toEqual([]);
    await region.load();
    await region.load();
    // Three calls reach the loader twice: the third returns early because the table is there. It
    // skips `onChange` too, which is why that count is also two, one for the failure and one for
    // the success.
    expect(load).toHaveBeenCalledTimes(2);
    expect(region.optionsOf('province')).toHaveLength(2);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('loads the division table when no loader is given', async () => {
    const region = new RegionSelection();
    await region.load();
    region.setProvince('51');
    region.setCity('5101');
    expect(region.display('county').text).toBe('请选择');
    // This is the check that proves the table arrived, as the text above would be the same without
    // one. It looks for one county only, so other entries may change freely.
    expect(region.optionsOf('county').some((n) => n.label === '锦江区')).toBe(true);
  });
});
