/*
 * Supplies the paged, searchable picker with one factory's style categories. The factory id from
 * the route arguments decides whether loading is enabled and goes into each page request, and a
 * chosen category is reduced to its id and name.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyleCategory } from '../../../api/src/model/common_model_factory_style_category';
import { Http } from '../../../http/http';
import { PickerLogic, readSelectedKey } from '../../../widgets/picker_page/picker_logic';
import { StyleCategoryPickState } from './state';

export class StyleCategoryPickLogic extends PickerLogic<
  CommonModelFactoryStyleCategory,
  '/factory/style_category_pick'
> {
  /**
   * `declare` emits no field, so the state the base class sets is not overwritten; only its type
   * is narrowed.
   */
  declare readonly state: StyleCategoryPickState;

  constructor() {
    // A local holds the id because `this` cannot be used before `super` returns; it is copied to
    // the state afterwards.
    let factoryId = '';
    super((args) => {
      factoryId = args.text('factoryId');
      return {
        title: '选择款式分类',
        searchHint: '搜索款式分类名称',
        selectedKey: readSelectedKey(args, 'selectedCategoryId'),
        // Without a factory nothing is asked and the list stays empty.
        enabled: factoryId !== '',
        key: (category) => category.id,
        // A reply without a body is an empty page with a total of 0: paging ends.
        noBody: 'emptyPage',
        toResult: (category, id) => ({ id, name: category.name ?? null }),
        fetch: async ({ name, current, pageSize }) => {
          const reply = await Http.of(this).factoryApi.factoryListFactoryStyleCategory(factoryId, {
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

  protected override createState(): StyleCategoryPickState {
    return new StyleCategoryPickState();
  }
}
