import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';
import { overlay } from '../../../core/overlay';
import { Http } from '../../../http/http';
import { PickerLogic } from '../../../widgets/picker_page/picker_logic';
import { StylePickState } from './state';

export type { StylePickResult } from './route';

export class StylePickLogic extends PickerLogic<CommonModelFactoryStyle, '/factory/style_pick'> {
  declare readonly state: StylePickState;

  constructor() {
    let factoryId: string | null = null;
    super((args) => {
      factoryId = args.has('factoryId') ? args.text('factoryId') : null;
      const id = factoryId ?? '';
      return {
        title: '选择款式',
        searchHint: '搜索款式名称',
        // Without a factory nothing is asked and the list stays empty.
        enabled: id !== '',
        key: (style) => style.id,
        // A reply without a body is an empty page with a total of 0: paging ends.
        noBody: 'emptyPage',
        toResult: (style, styleId) => ({ styleId, styleName: style.name, styleCode: style.code }),
        fetch: async ({ name, current, pageSize }) => {
          const reply = await Http.of(this).factoryApi.factoryListFactoryStyle(id, {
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

  protected override createState(): StylePickState {
    return new StylePickState();
  }

  override onInit(): void {
    if (!this.state.factoryId) overlay.of(this).toast('缺少工厂信息');
    super.onInit();
  }

  /** A tap on a style: closes the page with it; a style without id is refused. */
  override pick(style: CommonModelFactoryStyle): void {
    if (!this.canPick(style)) {
      overlay.of(this).toast('款式ID无效');
      return;
    }
    super.pick(style);
  }
}
