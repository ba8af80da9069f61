export class FactoryAreaAddState {
  factoryId = '';
  /** The area being edited; undefined when adding. */
  areaId: string | undefined = undefined;
  /** The stored area is being fetched. */
  isLoading = false;
  /** The two inputs' texts. */
  name = '';
  description = '';
  /** The chosen state: enabled or disabled. */
  isEnabled = true;
}
