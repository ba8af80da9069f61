import type { CommonModelZdagvStorageSlot } from '../../../api/src/model/common_model_zdagv_storage_slot';
import type { AgvConfigurationArgs } from '../agv_common/agv_args';

// What "/slot_pick" is pushed with, and the slot it closes with.
export type SlotPickArgs = AgvConfigurationArgs;

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/slot_pick': { args: SlotPickArgs; result: CommonModelZdagvStorageSlot };
  }
}
