import { Button, NavBar } from 'antd-mobile';
import { useLogic } from '../../../core/use_logic';
import { HomeLogic } from './logic';

export function HomePage() {
  const logic = useLogic(HomeLogic);
  const s = logic.state;
  return (
    <div className="app-page">
      <NavBar back={null}>Corvane</NavBar>
      <div className="app-card" style={{ margin: 16, padding: 16 }}>
        <div className="home-user-name">{s.userName}</div>
        <div className="home-tenant-name" style={{ color: 'var(--app-on-surface-variant)', marginTop: 6 }}>
          {s.tenantName}
        </div>
      </div>
      <div style={{ padding: 16 }}>
        <Button block className="app-button" onClick={() => void logic.logout()}>
          退出登录
        </Button>
      </div>
    </div>
  );
}
