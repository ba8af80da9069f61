/*
 * Checks the text of each type listed; the unspecified one has no case of its own and gets its
 * text from the default branch.
 */
import { describe, expect, it } from 'vitest';
import { CommonModelStoreStoreTypeEnum } from '../../api/src/model/common_model_store_store_type_enum';
import { storeTypeText } from './store_type_text';

describe('store type text', () => {
  it.each([
    [CommonModelStoreStoreTypeEnum.TYPE_SCHOOL, '学校'],
    [CommonModelStoreStoreTypeEnum.TYPE_COMPANY, '企业'],
    [CommonModelStoreStoreTypeEnum.TYPE_UNSPECIFIED, '未知'],
  ])('%s reads %s', (type, text) => {
    expect(storeTypeText(type)).toBe(text);
  });
});
