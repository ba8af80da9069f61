export class WorkbinJobCreateState {
  configurationId: string | null = null;
  /** The chosen slots: the id is sent, the code shown ('' for a slot without one). */
  startStorageSlotId: string | null = null;
  startStorageSlotCode = '';
  endStorageSlotId: string | null = null;
  endStorageSlotCode = '';
}
