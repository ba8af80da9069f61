export class StyleEditState {
  factoryId = '';
  factoryName = '';
  /** The style being edited; null in create mode. */
  styleId: string | null = null;
  isLoading = false;
  isSubmitting = false;
  isUploadingImage = false;
  selectedCategoryId: string | null = null;
  selectedCategoryName: string | null = null;
  selectedCustomerId: string | null = null;
  selectedCustomerName: string | null = null;
  /** The stored address of the style's main image. */
  mainImageUrl: string | null = null;
}
