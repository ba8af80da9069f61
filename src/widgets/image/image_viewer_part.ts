// The image viewer's code as a part loaded apart from the pages (`openImageViewer`,
// image_viewer.tsx). Apart from the opener so that a thumbnail can tell that the code is coming
// without importing it; a tile that can open the viewer asks for the code (`useViewerWaiting`).
import { useEffect } from 'react';
import { lazyPart, loadSoon, useLazyPartWaiting } from '../../core/lazy_part';
import { cleanImageUrls } from './image_urls';

/** The viewer's content; tests load it in their setup. */
export const imageViewerLayer = lazyPart(() => import('./image_viewer_layer'));

/** Whether a viewer opened on `url` from the calling view's route waits for its code (its tile turns). */
export function useViewerWaiting(url: string | null | undefined): boolean {
  const [clean] = cleanImageUrls([url]);
  const opens = clean !== undefined;
  // A tile that can open the viewer is showing: its code follows once the page stands still.
  useEffect(() => (opens ? loadSoon(imageViewerLayer) : undefined), [opens]);
  const waiting = useLazyPartWaiting(imageViewerLayer, clean ?? '');
  return clean !== undefined && waiting;
}
