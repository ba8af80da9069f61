/*
 * Shows the "关于应用" dialog in one of two forms, chosen by whether package information could be
 * supplied. Both forms take their contact and registration texts from the about settings, and both
 * send link taps to the page that opened the dialog. That page is passed in as a single object,
 * which serves as the owner of the overlay and as the handler of the links.
 */
import type { CSSProperties, ReactNode } from 'react';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import type { PackageInfo } from '../../../../platform/package_info';
import { Icon } from '../../../../theme/icons';
import { aboutSettings } from '../about_settings';
import '../mine.css';

export const ABOUT_DIALOG_TAG = 'mine-about';

const DEFAULT_LINK_COLOR = '#3366FF';

/** The page the dialog opens on: its route and the dialog's two links. */
interface AboutActions extends RouteOwner {
  /**
   * Returns nothing, unlike the registration lookup, whose promise the dialog drops with void.
   */
  openPrivacyPolicy(): void;
  openRegistrationLookup(): Promise<void>;
}

/** A text with a small open-in-new icon; a tap anywhere on the row runs the action. */
export function AboutLink({
  text,
  onTap,
  fontSize = 14,
  linkColor = DEFAULT_LINK_COLOR,
}: {
  text: string;
  onTap: () => void;
  fontSize?: number;
  linkColor?: string;
}) {
  // The size is scaled by the --sx variable: the default 14 gives calc(14px * var(--sx)). The icon
  // is sized 1em, so it follows the text.
  const style = { color: linkColor, fontSize: `calc(${fontSize}px * var(--sx))` } as CSSProperties;
  return (
    <button type="button" className="mine-about-link" style={style} onClick={onTap}>
      <span>{text}</span>
      <Icon name="openInNew" size="1em" />
    </button>
  );
}

function AboutInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mine-about-row">
      <span className="mine-about-row-label">{label}</span>
      <span className="mine-about-row-value">{value}</span>
    </div>
  );
}

/**
 * The version row joins two values: version 2.3.0 with build number 41 reads "2.3.0 (41)". The
 * website and the mail address are plain text here; just the privacy and registration rows react
 * to a tap.
 */
function FullContent({ info, actions }: { info: PackageInfo; actions: AboutActions }) {
  return (
    <div className="mine-about" data-testid="about-dialog">
      <div className="mine-about-head">
        <span className="mine-about-icon">
          <img src="assets/images/app_icon.png" alt="" width={48} height={48} />
        </span>
        <span className="mine-about-name">{aboutSettings.productName}</span>
      </div>
      <hr className="app-divider" />
      <AboutInfoRow label="版本号" value={`${info.version} (${info.buildNumber})`} />
      <AboutInfoRow label="官方网站" value={aboutSettings.websiteUrl} />
      <AboutInfoRow label="联系邮箱" value={aboutSettings.supportEmail} />
      <AboutLink text="隐私政策" onTap={() => actions.openPrivacyPolicy()} />
      <hr className="app-divider" />
      <div className="mine-about-small">{aboutSettings.copyrightNotice}</div>
      <div className="mine-about-small">保留所有权利</div>
      <AboutLink
        text={aboutSettings.registrationNumber}
        fontSize={11}
        linkColor="#9E9E9E"
        onTap={() => void actions.openRegistrationLookup()}
      />
    </div>
  );
}

/**
 * Used without package information, so its name and version lines are fixed texts. It carries the
 * same test id as the full form, so a lookup by that id finds either one.
 */
function SimpleContent({ actions }: { actions: AboutActions }) {
  return (
    <div className="mine-about" data-testid="about-dialog">
      <div className="mine-about-line">Corvane产销</div>
      <div className="mine-about-line">版本：1.0.0</div>
      <div className="mine-about-line">{aboutSettings.developerCompany}</div>
      <div className="mine-about-line">联系邮箱：{aboutSettings.supportEmail}</div>
      <AboutLink text="隐私政策" onTap={() => actions.openPrivacyPolicy()} />
      <AboutLink
        text={aboutSettings.registrationNumber}
        fontSize={11}
        linkColor="#9E9E9E"
        onTap={() => void actions.openRegistrationLookup()}
      />
    </div>
  );
}

/** "关于应用"; without package information the simpler form. */
export function showAboutDialog(actions: AboutActions, info: PackageInfo | null): Promise<unknown> {
  // The choice is made once at opening; information that arrives later does not change an open
  // dialog.
  const content: ReactNode = info ? (
    <FullContent info={info} actions={actions} />
  ) : (
    <SimpleContent actions={actions} />
  );
  // The single button answers true, but the answer carries no decision, hence the unknown result
  // type.
  return overlay.of(actions).choose({
    title: '关于应用',
    content,
    actions: [{ text: '确定', value: true, bold: true }],
    tag: ABOUT_DIALOG_TAG,
  });
}
