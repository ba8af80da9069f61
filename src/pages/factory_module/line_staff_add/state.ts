import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';

export class LineStaffAddState {
  factoryId = '';
  /** The employee being edited; undefined when creating. */
  productionEmployeeId: string | undefined = undefined;
  /** The start-up loads are running. */
  isLoading = true;
  realname = '';
  mobile = '';
  /** The areas the drop-down offers. */
  areas: CommonModelFactoryArea[] = [];
  selectedAreaId: string | undefined = undefined;
  /** Wire names of the chosen category and of the one the edited employee had when loaded. */
  selectedCategory: string | undefined = undefined;
  loadedCategory: string | undefined = undefined;
}
