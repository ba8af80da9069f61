import type { SavedRoute } from './saved_route';

export class TransferJobListState {
  /** The configuration whose jobs are listed; null when the page was opened without one. */
  configurationId: string | null = null;
  /** The routes saved on the device for the configuration, newest first. */
  savedRoutes: SavedRoute[] = [];
  /** The route whose action sheet is open. */
  sheetRoute: SavedRoute | null = null;
}
