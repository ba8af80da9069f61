import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative APIs render nothing under React 19 until they are given a
// createRoot-based renderer.
export function installAntdRender(): void {
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    const host = container as (Element | DocumentFragment) & { _reactRoot?: Root };
    host._reactRoot ??= createRoot(host);
    host._reactRoot.render(node);
    return async () => {
      await Promise.resolve();
      host._reactRoot?.unmount();
      delete host._reactRoot;
    };
  });
}
