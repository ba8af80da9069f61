/*
 * Holds the two dialogs that stand between the user and leaving a team or deleting the account.
 * The first explains the risks and answers with a boolean; the second asks for a typed
 * confirmation and leaves the decision to the controller. Both are general: the texts, the icon
 * and the names of the state fields come from the flow's specification, so one pair of components
 * serves both flows. The countdown and the typed text live in the controller, and the final dialog
 * redraws as it follows them.
 */
import Button from 'antd-mobile/es/components/button';
import { useEffect, useRef } from 'react';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';
import { Icon } from '../../../../theme/icons';
import { ACCOUNT_FLOWS, type AccountFlow, type AccountFlowSpec } from '../account_flows';
import type { MyLogic } from '../logic';
import { useFollow } from './use_follow';
import '../../../../core/overlay/dialog_panel.css';
import '../mine.css';

function RiskBullet({ text }: { text: string }) {
  return (
    <div className="mine-risk-bullet">
      <span className="mine-risk-dot" />
      <span>{text}</span>
    </div>
  );
}

/**
 * Purely a question: it changes nothing itself and reports the choice through close. The bullets
 * use their own text as key, so two equal bullets in one specification would clash.
 */
function WarningDialog({
  spec,
  expected,
  close,
}: {
  spec: AccountFlowSpec;
  /**
   * Put into the introduction by the specification, so the user reads what the flow is about to
   * affect.
   */
  expected: string;
  close: (go?: boolean) => void;
}) {
  return (
    <div className="app-dialog-panel mine-account-dialog" data-testid="account-warning-dialog">
      <div className="app-dialog-title mine-dialog-title">
        <Icon name="warning" className="mine-danger-icon" />
        <span>{spec.warningTitle}</span>
      </div>
      <div className="mine-account-content">
        <div className="mine-account-text">{spec.warningIntro(expected)}</div>
        <div className="mine-account-heading">{spec.warningHeading}</div>
        {spec.bullets.map((b) => (
          <RiskBullet key={b} text={b} />
        ))}
        <div className="mine-account-note">{spec.warningNote}</div>
      </div>
      <div className="app-dialog-actions app-dialog-actions-filled">
        <Button className="app-dialog-action" fill="none" onClick={() => close(false)}>
          取消
        </Button>
        <Button className="app-dialog-action mine-danger-button" fill="solid" onClick={() => close(true)}>
          我已知晓风险，继续
        </Button>
      </div>
    </div>
  );
}

/** The warning; answers true for "我已知晓风险，继续" (the dialog is closed by then). */
export async function showAccountWarningDialog(
  owner: RouteOwner,
  spec: AccountFlowSpec,
  expected: string,
): Promise<boolean> {
  // The dialog may also end without a value, since close takes an optional argument. Comparing
  // with true makes such an ending count as a refusal.
  const go = await overlay
    .of(owner)
    .dialog<boolean>((close) => <WarningDialog spec={spec} expected={expected} close={close} />);
  return go === true;
}

function FinalDialog({ logic, flow }: { logic: MyLogic; flow: AccountFlow }) {
  // The dialog is drawn through the overlay and not as a child of the page, so it has to follow
  // the controller itself. Without this the countdown label, the typed text and the disabled state
  // of the button would stay as first drawn.
  useFollow(logic);
  // Its input entry names the state field that holds the typed text. The text box is controlled: a
  // key press goes to setConfirmInput and comes back through that field.
  const spec = ACCOUNT_FLOWS[flow];
  const input = useRef<HTMLInputElement>(null);
  // Taken from the controller as the value at opening, and used for the hint in the text box.
  const expected = logic.expectedAtOpening(flow);

  useEffect(() => {
    input.current?.focus();
    // Where there are no animation frames the first focus call has to do; the effect then has
    // nothing to clean up.
    if (typeof requestAnimationFrame !== 'function') return;
    // The popup may take the focus while it opens; ask again once it is on screen.
    const frame = requestAnimationFrame(() => input.current?.focus());
    // Cancels the pending frame if the dialog goes away before it runs.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="app-dialog-panel mine-account-dialog" data-testid="account-final-dialog">
      <div className="app-dialog-title mine-dialog-title">
        <Icon name={spec.icon} className="mine-danger-icon" />
        <span>再次确认</span>
      </div>
      <div className="mine-account-content">
        <div className="mine-account-text">{spec.prompt}</div>
        <div className="app-input mine-account-input">
          <input
            ref={input}
            type={spec.keyboard === 'tel' ? 'tel' : 'text'}
            inputMode={spec.keyboard === 'tel' ? 'tel' : 'text'}
            autoComplete="off"
            aria-label={spec.prompt}
            placeholder={spec.hint(expected)}
            value={logic.state[spec.input]}
            onChange={(e) => logic.setConfirmInput(flow, e.target.value)}
          />
        </div>
        <div className="mine-account-note">{spec.finalNote}</div>
      </div>
      <div className="app-dialog-actions app-dialog-actions-filled">
        <Button className="app-dialog-action" fill="none" onClick={() => logic.cancelAccountFlow(flow)}>
          取消
        </Button>
        <Button
          className="app-dialog-action mine-danger-button"
          fill="solid"
          disabled={!logic.isConfirmEnabled(flow)}
          onClick={() => void logic.confirmAccountFlow(flow)}
        >
          {logic.confirmLabel(flow)}
        </Button>
      </div>
    </div>
  );
}

/** The final dialog with the typed confirmation; it follows the controller's countdown. */
export function showAccountFinalDialog(logic: MyLogic, flow: AccountFlow): Promise<unknown> {
  // The builder ignores the close function it is offered, because both buttons go through the
  // controller. Each flow has its own tag, taken from its specification.
  return overlay.of(logic).dialog(() => <FinalDialog logic={logic} flow={flow} />, {
    tag: ACCOUNT_FLOWS[flow].finalDialogTag,
  });
}
