import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect } from 'react';
import { NavigatorView } from './core/navigator';
import { OverlayHost } from './core/overlay';
import { designSizeFor, useScreen } from './core/screen';

/** Root view: design-size scaling, the Chinese locale, the overlay host and the navigator. */
export function MyApp() {
  const size = useScreen();
  useEffect(() => {
    const design = designSizeFor(size.width);
    const sx = size.width / design.width;
    const sy = size.height / design.height;
    const root = document.documentElement.style;
    root.setProperty('--sx', String(sx));
    root.setProperty('--sy', String(sy));
    root.setProperty('--sr', String(Math.min(sx, sy)));
    // Type scales with the smaller factor, so a text sized in design units fits either way.
    root.setProperty('--sp', String(Math.min(sx, sy)));
  }, [size.width, size.height]);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-safe-area">
        <NavigatorView />
      </div>
      <OverlayHost />
    </ConfigProvider>
  );
}
