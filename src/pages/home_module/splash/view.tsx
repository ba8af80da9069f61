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
        {/* Drawn in CSS like the static splash's, so the first route needs no animation library. */}
        <div className="splash-spinner" role="progressbar" aria-label="加载中" />
        {state.isDeveloperMode && <div className="splash-badge">🚀 开发者模式</div>}
      </div>
    </div>
  );
}
