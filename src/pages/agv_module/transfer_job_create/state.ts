/** The page's copy of one AGV point. */
export interface ZdagvPointItem {
  readonly id: string;
  readonly name: string | undefined;
  readonly code: string | undefined;
  readonly hasBucket: boolean | undefined;
}

export class TransferJobCreateState {
  configurationId: string | null = null;
  /** Points that hold a shelf: the start choices. */
  startPoints: ZdagvPointItem[] = [];
  /** Every other point: the end choices. */
  endPoints: ZdagvPointItem[] = [];
  selectedStartPointId: string | null = null;
  selectedEndPointId: string | null = null;
  isLoading = false;
}
