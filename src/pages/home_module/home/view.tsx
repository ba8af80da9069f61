import Badge from 'antd-mobile/es/components/badge';
import NavBar from 'antd-mobile/es/components/nav-bar';
import TabBar from 'antd-mobile/es/components/tab-bar';
import { useEffect, useState } from 'react';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { HomeLogic } from './logic';
import { MODULE_ICONS, unreadBadgeLabel } from './modules';
import './home.css';

function MessageButton({ count, onTap }: { count: number; onTap: () => void }) {
  const label = unreadBadgeLabel(count);
  return (
    <button type="button" className="home-message-button" aria-label="消息" onClick={onTap}>
      <Badge content={label} className="home-message-badge" data-testid="home-message-badge">
        <Icon name="message" />
      </Badge>
    </button>
  );
}

/** How long a change of tab fades through: the page left fades out, then the new one fades in. */
export const TAB_FADE_MS = 300;

/**
 * The tab being left while a change of tab fades through, or null. A new change within the fade
 * restarts it from the tab on screen.
 */
function useLeavingTab(current: number): number | null {
  const [shown, setShown] = useState(current);
  const [fade, setFade] = useState<{ from: number; id: number } | null>(null);
  if (shown !== current) {
    setShown(current);
    setFade({ from: shown, id: (fade?.id ?? 0) + 1 });
  }
  useEffect(() => {
    if (!fade) return;
    const timer = setTimeout(() => setFade(null), TAB_FADE_MS);
    return () => clearTimeout(timer);
  }, [fade]);
  return fade && fade.from !== current ? fade.from : null;
}

export function HomePage() {
  const logic = useLogic(HomeLogic);
  const s = logic.state;
  // Builds the page of the tab on screen the first time it is shown; the others stay as they were.
  logic.getPage(s.currentIndex);
  const modules = s.availableModuleIndexes;
  const leaving = useLeavingTab(s.currentIndex);
  const paneClass = (index: number) =>
    index === leaving
      ? 'home-tab-pane home-tab-pane-leaving'
      : index === s.currentIndex && leaving !== null
        ? 'home-tab-pane home-tab-pane-entering'
        : 'home-tab-pane';
  return (
    <div className="app-page home-page" data-testid="home-page">
      <NavBar
        back={null}
        right={<MessageButton count={s.unreadMessageCount} onTap={() => void logic.goToMessage()} />}
      >
        {s.titles[s.currentIndex]}
      </NavBar>
      {s.isDeveloperMode && (
        <div className="home-developer-banner" data-testid="home-developer-banner">
          🚀 开发者模式已启用 (测试环境)
        </div>
      )}
      <div className="home-body">
        {[...s.pageCache].map(([index, page]) => (
          <div
            key={index}
            className={paneClass(index)}
            hidden={index !== s.currentIndex && index !== leaving}
            aria-hidden={index === leaving || undefined}
            data-module={index}
          >
            {page}
          </div>
        ))}
      </div>
      {modules.length >= 2 && (
        <TabBar
          className="home-tab-bar"
          data-testid="home-tab-bar"
          activeKey={String(s.currentIndex)}
          onChange={(key) => logic.onPageChanged(Number(key))}
        >
          {modules.map((index) => (
            <TabBar.Item
              key={String(index)}
              icon={<Icon name={MODULE_ICONS[index] ?? 'home'} />}
              title={s.titles[index]}
            />
          ))}
        </TabBar>
      )}
    </div>
  );
}
