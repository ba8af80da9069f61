import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Stands in for rc-util's React renderer (vite.config.ts aliases it here): antd-mobile's imperative
// APIs render nothing under React 19 through the legacy one, and the legacy one with its runtime
// helpers would otherwise ride in the entry chunk.
type Host = (Element | DocumentFragment) & { _reactRoot?: Root };

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  const host = container as Host;
  host._reactRoot ??= createRoot(host);
  host._reactRoot.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  const host = container as Host;
  await Promise.resolve();
  host._reactRoot?.unmount();
  delete host._reactRoot;
}
