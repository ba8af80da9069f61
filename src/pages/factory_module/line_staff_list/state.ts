import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { CategoryName } from '../setup_common/category';

export class LineStaffListState {
  factoryId = '';
  factoryName = '';
  /** The mobile number filter in force ('' for none). */
  mobileFilter = '';
  /** The employee category filter in force; null for all. */
  categoryFilter: CategoryName | null = null;
  /** The area filter in force (an area id); null for all. */
  areaIdFilter: string | null = null;
  /** Every area of the factory, for the panel's drop-down and the chip's label. */
  areaOptions: CommonModelFactoryArea[] = [];
  isLoadingAreaOptions = false;
  /** Ids of the cards whose delete strip is open. */
  expandedEmployeeIds = new Set<string>();
}
