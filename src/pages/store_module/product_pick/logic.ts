import '../../../api/src/api/product_api';
import type { CommonModelProductProduct } from '../../../api/src/model/common_model_product_product';
import { overlay } from '../../../core/overlay';
import type { RouteArgsReader } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { PickerLogic, type PickerQuery } from '../../../widgets/picker_page/picker_logic';
import type { ProductPickArgs } from './route';

export interface ChosenProduct {
  id: string;
  name: string;
}

export interface ProductPickResult {
  productIds: string[];
  productNames: string[];
}

const textList = (v: unknown): string[] | null => (Array.isArray(v) ? v.map((x) => String(x ?? '')) : null);

/** The products chosen so far: only when both lists are given; an id past the names has none. */
export function presetChoice(args: RouteArgsReader<ProductPickArgs>): ChosenProduct[] {
  const ids = textList(args.raw('selectedProductIds'));
  const names = textList(args.raw('selectedProductNames'));
  if (!ids || !names) return [];
  return ids.map((id, i) => ({ id, name: names[i] ?? '' }));
}

/** The tenant's products, any number chosen; the choice outlives searches and pages. */
export class ProductPickLogic extends PickerLogic<
  CommonModelProductProduct,
  '/store/product_pick',
  ChosenProduct
> {
  storeId = '';
  storeName = '';

  constructor() {
    let preset: ChosenProduct[] = [];
    super((args) => {
      preset = presetChoice(args);
      return {
        title: '选择商品',
        searchHint: '搜索商品名称',
        // Every edit searches, with the text as typed (blanks are sent).
        search: { mode: 'immediate', trim: false },
        // The rows stay on screen until the new search's page replaces them.
        clearOnRefresh: false,
        // A product without a name cannot be chosen: the opener shows names.
        key: (p) => (p.name == null ? null : p.id),
        multiple: {
          emptyText: '请选择商品',
          result: (chosen) => ({
            productIds: chosen.map((c) => c.id),
            productNames: chosen.map((c) => c.name),
          }),
        },
      };
    });
    for (const c of preset) this.choice.add(c.id, c);
  }

  protected override async fetchPage({ name, current, pageSize }: PickerQuery) {
    try {
      return (await Http.of(this).productApi.productListProduct({ name, current, pageSize })).data;
    } catch (e) {
      overlay.of(this).toast(`加载商品列表失败：${userMessageOf(e)}`);
      throw e;
    }
  }

  override pick(item: CommonModelProductProduct): void {
    const id = item.id;
    if (!id || item.name == null) return;
    this.choice.toggle(id, { id, name: item.name });
    this.update();
  }
}
