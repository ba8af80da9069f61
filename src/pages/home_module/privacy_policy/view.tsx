/*
 * Shows the policy as a column of titled sections under a navigation bar. The page gets its logic
 * through useLogic and turns each section of its state into a SectionView. Titles and contents go
 * in as plain text, so React escapes any markup in them.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { PrivacyPolicyLogic } from './logic';
import { PRODUCT_NAME, type PrivacyPolicySection } from './sections';
import './privacy_policy.css';

function SectionView({ section }: { section: PrivacyPolicySection }) {
  return (
    <section className="privacy-section">
      <h2 className="privacy-section-title">{section.title}</h2>
      <div className="privacy-section-content">{section.content}</div>
    </section>
  );
}

/**
 * The section titles serve as React keys, so two sections must not share one.
 */
export function PrivacyPolicyPage() {
  const { state } = useLogic(PrivacyPolicyLogic);
  return (
    <div className="app-page privacy-page">
      <NavBar onBack={() => nav.back()}>
        <span className="privacy-title">隐私政策</span>
      </NavBar>
      <div className="privacy-body">
        <div className="privacy-product">{PRODUCT_NAME}</div>
        {state.sections.map((s) => (
          <SectionView key={s.title} section={s} />
        ))}
      </div>
    </div>
  );
}
