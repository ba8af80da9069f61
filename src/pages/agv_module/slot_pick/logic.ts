import '../../../api/src/api/zdagv_api';
import type { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import { overlay } from '../../../core/overlay';
import type { PageReply } from '../../../core/paged_list';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { PickerLogic, type PickerQuery, PickerState } from '../../../widgets/picker_page/picker_logic';
import { MISSING_CONFIGURATION, readConfigurationId } from '../agv_common/agv_args';

export class SlotPickState extends PickerState {
  configurationId: string | null = null;
}

/** Picks one storage slot of a configuration and closes with the slot itself. */
export class SlotPickLogic extends PickerLogic<CommonModelZdagvStorageSlot, '/slot_pick'> {
  declare readonly state: SlotPickState;
  // The code searched for, as typed (a trailing space is sent): the picker's own term is trimmed.
  #code = '';

  constructor() {
    super({
      title: '选择槽位',
      searchHint: '搜索库位编码',
      key: (slot) => slot.id,
      // A reply without a body is an empty page with a total of 0: paging ends.
      noBody: 'emptyPage',
      toResult: (slot) => slot,
      search: { mode: 'debounce', delayMs: 500 },
    });
    this.state.configurationId = readConfigurationId(routeArgs<'/slot_pick'>(this.args));
  }

  protected override createState(): PickerState {
    return new SlotPickState();
  }

  override refresh(): Promise<void> {
    this.#code = this.search.text;
    return super.refresh();
  }

  protected override async fetchPage({
    current,
    pageSize,
  }: PickerQuery): Promise<PageReply<CommonModelZdagvStorageSlot> | null | undefined> {
    const configurationId = this.state.configurationId;
    if (configurationId === null) {
      overlay.of(this).toast(MISSING_CONFIGURATION);
      return null;
    }
    try {
      const reply = await Http.of(this).zdagvApi.zdagvListZdagvStorageSlot(configurationId, {
        code: this.#code === '' ? undefined : this.#code,
        current,
        pageSize,
      });
      return reply.data;
    } catch (e) {
      overlay.of(this).toast('加载槽位列表失败');
      throw e;
    }
  }
}
