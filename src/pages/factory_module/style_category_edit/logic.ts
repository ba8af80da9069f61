import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryStyleCategoryReq } from '../../../api/src/model/gateway_central_v1_create_factory_style_category_req';
import { GatewayCentralV1UpdateFactoryStyleCategoryReq } from '../../../api/src/model/gateway_central_v1_update_factory_style_category_req';
import { BusyFlags, validateOrToast } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { StyleCategoryEditState } from './state';

export class StyleCategoryEditLogic extends Logic<StyleCategoryEditState> {
  readonly state = new StyleCategoryEditState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  /** The fields start from the opener's arguments; nothing is loaded. */
  override onInit(): void {
    const args = routeArgs<'/factory/style_category_edit'>(this.args);
    if (args.missing) return;
    const s = this.state;
    s.factoryId = args.text('factoryId');
    s.styleCategoryId = args.text('styleCategoryId').trim() || null;
    s.name = args.text('initialName');
    s.description = args.text('initialDescription');
    // Only the boolean itself: a text "true" is no answer from the list.
    s.supportSupplyChainOrder = args.raw('initialSupportSupplyChainOrder') === true;
  }

  get isSubmitting(): boolean {
    return this.busy.isBusy('submit');
  }

  setName(text: string): void {
    this.state.name = text;
    this.update();
  }

  setDescription(text: string): void {
    this.state.description = text;
    this.update();
  }

  setSupportSupplyChain(value: boolean): void {
    this.state.supportSupplyChainOrder = value;
    this.update();
  }

  /** Checks and saves; a save closes the page with `true`, a failure keeps the input. Never rejects. */
  async requestSubmit(): Promise<void> {
    const s = this.state;
    const name = s.name.trim();
    const ok = validateOrToast(this, [
      [name !== '', '请填写分类名称'],
      [s.factoryId !== '', '缺少工厂信息'],
    ]);
    if (!ok) return;
    await this.busy.runExclusive('submit', async () => {
      const { factoryId, styleCategoryId, supportSupplyChainOrder } = s;
      // An empty description is left out of the body, not sent as ''.
      const description = s.description.trim() || undefined;
      try {
        if (styleCategoryId) {
          await Http.of(this).factoryApi.factoryUpdateFactoryStyleCategory(
            factoryId,
            styleCategoryId,
            new GatewayCentralV1UpdateFactoryStyleCategoryReq({
              styleCategoryId,
              name,
              description,
              supportSupplyChainOrder,
              factoryId,
            }),
          );
        } else {
          await Http.of(this).factoryApi.factoryCreateFactoryStyleCategory(
            factoryId,
            new GatewayCentralV1CreateFactoryStyleCategoryReq({
              name,
              description,
              supportSupplyChainOrder,
              factoryId,
            }),
          );
        }
      } catch {
        // The error hook has shown the toast; the page stays open with the input.
        return;
      }
      overlay.of(this).toast('保存成功', { outcome: true });
      void nav.backFrom<'/factory/style_category_edit'>(this, true);
    });
  }
}
