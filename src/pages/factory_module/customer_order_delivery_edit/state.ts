import type { DateTime } from '../../../api/src/runtime';
import type { DeliveryStyleModelOption } from './edit_rules';

export class CustomerOrderDeliveryEditState {
  factoryId: string | undefined = undefined;
  customerOrderId: string | undefined = undefined;
  /** Absent: a new note; present: the note being changed. */
  customerOrderDeliveryId: string | undefined = undefined;
  /** Chosen (local midnight) or as loaded. */
  deliveryDate: DateTime | undefined = undefined;
  /** In the order of the order's lines. */
  options: DeliveryStyleModelOption[] = [];
  /** Produced pieces per line key. */
  completedMap = new Map<string, number>();
  /** Pieces on the order's other notes per line key. */
  deliveredMap = new Map<string, number>();
  /** The lines on the note, in the order they were ticked. */
  selectedIds = new Set<string>();
  isLoading = true;
  isSubmitting = false;
}
