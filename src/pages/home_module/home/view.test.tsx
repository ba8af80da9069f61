/*
 * Renders the home screen over a hand-made profile and follows one change of tab through its fade.
 * The helper registers the services before it renders; the test then finds the panes by module
 * index and checks them right after the tap and again once the fade is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { signInTeam } from '../../../../testing/page_harness';
import { CommonModelIamPermission } from '../../../api/src/model/common_model_iam_permission';
import { CommonModelIamUser } from '../../../api/src/model/common_model_iam_user';
import { GatewayCentralV1LoginReply } from '../../../api/src/model/gateway_central_v1_login_reply';
import { registry } from '../../../core/registry';
import { AuthService } from '../../../services/auth/auth';
import { HomeLogic } from './logic';
import { HomePage } from './view';

/** The home screen of a user holding `codes`. */
async function renderHome(codes: string[]) {
  signInTeam(SEED_IDS.tenantFactory);
  const auth = new AuthService();
  const permissions = codes.map((code) => new CommonModelIamPermission({ code }));
  const profile = new GatewayCentralV1LoginReply({ data: new CommonModelIamUser({ permissions }) });
  // An own property on the instance hides the profile the class would give, so the permissions
  // come from the test without a login.
  Object.defineProperty(auth, 'profile', { get: () => profile });
  registry.put(AuthService, auth);
  registry.lazyPut(HomeLogic, () => new HomeLogic());
  const view = render(<HomePage />);
  // Lets promise work started by the mount settle and render before the caller looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

const pane = (container: HTMLElement, module: number) =>
  container.querySelector<HTMLElement>(`.home-tab-pane[data-module="${module}"]`)!;

describe('home screen view', () => {
  it('a change of tab fades through: the page left fades out over the new one, then hides', async () => {
    const { container } = await renderHome(['STORE']);
    const own = pane(container, 0);
    // The first page shows as it is, without a fade.
    expect(own.className).toBe('home-tab-pane');

    await act(async () => fireEvent.click(screen.getByText('商城')));
    const store = pane(container, 2);
    expect(store.hidden).toBe(false);
    expect(store.className).toContain('home-tab-pane-entering');
    // Both panes must stay visible during the fade; hiding the old one at once would cut its
    // fade-out.
    expect(own.hidden).toBe(false);
    expect(own.className).toContain('home-tab-pane-leaving');

    // 350 ms of real time is past the 300 ms of TAB_FADE_MS, so the timer has ended the fade.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(own.hidden).toBe(true);
    expect(store.className).toBe('home-tab-pane');
  });
});
