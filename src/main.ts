import 'antd-mobile/es/global';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { installAntdRender } from './core/antd_render';
import { nav } from './core/navigator';
import { registry } from './core/registry';
import { initScreenFromWindow } from './core/screen';
import { browserPlatform, installPlatform } from './platform/platform';
import { AppPages } from './routes/app_pages';
import { AuthService } from './services/auth/auth';
import { DeveloperModeService } from './services/developer_mode/developer_mode_service';
import { applyTheme } from './theme/theme';
import './theme/app.css';
import { Http } from './utils/http/http';
import { Log } from './utils/log/log';

async function main(): Promise<void> {
  installPlatform(browserPlatform());
  // Portrait only; not waited for, and refused outside a full-screen shell.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary')?.catch(() => undefined);
  dayjs.locale('zh-cn');
  installAntdRender();
  applyTheme(document.documentElement);
  initScreenFromWindow();

  // The flag picks the endpoint the client is built for, and the profile's token goes into
  // that client: so flag, then client, then the signed-in profile.
  await DeveloperModeService.instance.initialize();
  Http.init();
  registry.put(AuthService, await new AuthService().init());

  nav.setRoutes(AppPages.getPages());
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  createRoot(container).render(createElement(MyApp));
  void nav.clearTo(AppPages.initialRoute);
}

main().catch((e) => Log.e(e));
