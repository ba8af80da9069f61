import { SpinLoading } from 'antd-mobile';
import { useLogic } from '../../../core/use_logic';
import { SplashLogic } from './logic';
import './splash.css';

export function SplashPage() {
  const logic = useLogic(SplashLogic);
  const { state } = logic;
  return (
    <div className="app-page splash-page">
      <div className="splash-column">
        <img className="splash-icon" src="assets/images/app_icon.png" alt="" />
        <SpinLoading
          className="splash-spinner"
          style={{ '--size': '20px', '--color': 'rgb(52, 136, 214)' }}
        />
        {state.isDeveloperMode && <div className="splash-badge">🚀 开发者模式</div>}
      </div>
    </div>
  );
}
