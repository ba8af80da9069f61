/*
 * Checks the rules behind the product page's cards, with no logic, network or rendering involved.
 * The products are built with fromJson from small JSON objects, so that plain type strings become
 * the objects with a value that the rules compare.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelProductProduct as Product } from '../../../api/src/model/common_model_product_product';
import { CommonModelProductSizeRecommendationSizeRecommendationItem as SizeItem } from '../../../api/src/model/common_model_product_size_recommendation_size_recommendation_item';
import {
  associatedStoreName,
  attributesByType,
  detailImageUrlsInOrder,
  orderedImageUrls,
  orderedReportMedias,
  otherAttributes,
  reportFileDisplayName,
  sizeItemText,
} from './info_rules';

const product = (json: object) => Product.fromJson(json);

describe('the information cards', () => {
  it('lists the main picture first and each address once, the image media by sort', () => {
    const p = product({
      mainImage: ' a.jpg ',
      medias: [
        { type: 'TYPE_IMAGE', url: 'b.jpg', sort: 2 },
        { type: 'TYPE_IMAGE', url: 'a.jpg', sort: 1 },
        { type: 'TYPE_IMAGE', url: 'c.jpg' },
        { type: 'TYPE_VIDEO', url: 'v.mp4' },
        { type: 'TYPE_IMAGE', url: '  ' },
      ],
    });
    // Sorted, the image media are c (no sort counts as 0), a (1) and b (2); a is then dropped
    // because the trimmed main picture has already put it first. The video and the blank address
    // fall to the filter.
    expect(orderedImageUrls(p)).toEqual(['a.jpg', 'c.jpg', 'b.jpg']);
    expect(orderedReportMedias(p)).toEqual([]);
  });

  // A name counts when it isn't blank, even '--'. Otherwise the address gives one: its decoded
  // last segment, or 附件 when it ends in a slash.
  it.each([
    [{ name: ' 报告A ', url: 'https://x.test/r.pdf' }, '报告A'],
    [{ name: '  ', url: 'https://x.test/docs/%E6%8A%A5%E5%91%8A.pdf' }, '报告.pdf'],
    [{ url: 'https://x.test/docs/' }, '附件'],
    [{ name: '--', url: 'https://x.test/a.pdf' }, '--'],
  ])('report %j is listed as %s', (json, name) => {
    const [media] = product({ medias: [{ type: 'TYPE_PDF_REPORT', ...json }] }).medias ?? [];
    expect(reportFileDisplayName(media!)).toBe(name);
  });

  it('groups attributes by type; no type, other and unspecified are "其他"', () => {
    const p = product({
      attributes: [
        { type: 'TYPE_FILLING', name: '填充物', value: '羽绒' },
        { name: '产地', sort: 2 },
        { type: 'TYPE_OTHER', name: '洗涤', sort: 1 },
        { type: 'TYPE_UNSPECIFIED', name: '备注', sort: 3 },
      ],
    });
    expect(attributesByType(p, 'TYPE_FILLING').map((a) => a.name)).toEqual(['填充物']);
    // 产地 has no type at all, yet takes its place by sort: 1, 2, 3.
    expect(otherAttributes(p).map((a) => a.name)).toEqual(['洗涤', '产地', '备注']);
  });

  it('keeps repeated detail pictures and leaves out blank ones', () => {
    const p = product({
      details: [
        { type: 'TYPE_IMAGE', content: 'x.jpg', sort: 2 },
        { type: 'TYPE_TEXT', content: 'y.jpg', sort: 1 },
        { type: 'TYPE_IMAGE', content: ' ', sort: 3 },
        { type: 'TYPE_IMAGE', content: 'x.jpg', sort: 4 },
      ],
    });
    // The text detail goes although its content looks like a picture; the two left have sort 2 and
    // 4.
    expect(detailImageUrlsInOrder(p)).toEqual(['x.jpg', 'x.jpg']);
  });

  it.each([
    [{ stores: [{ storeId: '7', storeName: ' 一中商城 ' }] }, '一中商城'],
    [
      {
        stores: [
          { storeId: '7', storeName: ' ' },
          { storeId: '8', storeName: '别家' },
        ],
      },
      '页面商城',
    ],
    [{}, '页面商城'],
  ])('store line %#: %s', (json, text) => {
    // In the second row store 7 has a blank name: the page's name steps in, not that of store 8.
    expect(associatedStoreName(product(json), '7', ' 页面商城 ')).toBe(text);
    expect(associatedStoreName(product({}), '7', '  ')).toBe('—');
  });

  it.each([
    [
      { name: 'M', heightMin: '160', heightMax: '170', weightMin: '50', weightMax: '60' },
      '尺码: M  ·  身高 160-170  ·  体重 50-60',
    ],
    [{ heightMin: '160' }, '身高 160-—'],
    [{}, ''],
  ])('size line %j', (json, text) => {
    // A range with one end shows a dash for the other; a pair with neither end gives no part.
    expect(sizeItemText(SizeItem.fromJson(json))).toBe(text);
  });
});
