/*
 * Renders the real page and its real controller on top of two prepared services, and checks what a
 * user sees and can click. A plain object stands in for the signed-in profile, and the RFID
 * service gets its answers as preset fields, so the cases render without a sign-in step. The
 * overlay host is rendered next to the page because the dialogs appear there and not inside the
 * page. Cards and tiles are looked up by role, test id or visible text, so changing a title or an
 * aria-label in the page changes what these tests find.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonModelIamPermission } from '../../../api/src/model/common_model_iam_permission';
import { CommonModelIamTenant } from '../../../api/src/model/common_model_iam_tenant';
import { CommonModelIamUser } from '../../../api/src/model/common_model_iam_user';
import { GatewayCentralV1LoginReply } from '../../../api/src/model/gateway_central_v1_login_reply';
import { settings } from '../../../config/settings';
import { OverlayHost } from '../../../core/overlay';
import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { AuthService } from '../../../services/auth/auth';
import { RfidConfigService } from '../../../services/rfid/rfid_config_service';
import { MyLogic } from './logic';
import { MyPage } from './view';

/** Renders the page for a signed-in profile, with the RFID service answering `supported`. */
async function renderPage(
  profile: Partial<GatewayCentralV1LoginReply>,
  rfid: { supported?: boolean; enabled?: boolean; initDone?: Promise<void> } = {},
) {
  const auth = new AuthService();
  // An own property on the instance takes the place of the profile. The getter builds a new reply
  // at each read, so a change made to one returned object is not seen by the next read.
  Object.defineProperty(auth, 'profile', { get: () => new GatewayCentralV1LoginReply(profile) });
  registry.put(AuthService, auth);
  const service = new RfidConfigService();
  service.rfidSupported = rfid.supported ?? true;
  service.rfidEnabled = rfid.enabled ?? false;
  // Replaced only when a test passes its own promise, which lets that test decide when the RFID
  // check ends.
  if (rfid.initDone) Object.defineProperty(service, 'initFuture', { get: () => rfid.initDone });
  registry.put(RfidConfigService, service, '');
  // Both services are registered before this factory, so they are there whenever the controller
  // gets built.
  registry.lazyPut(MyLogic, () => new MyLogic());
  render(
    <>
      <MyPage />
      <OverlayHost />
    </>,
  );
  // An empty async act lets already queued promise callbacks run and React apply their updates
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * A section element with an aria-label has the role region, so the card's title finds it. The
 * result is null when the card is not rendered.
 */
const section = (name: string) => screen.queryByRole('region', { name });
/**
 * The text of a tile is its title joined with its trailing part, so the RFID tile reads
 * "RFID配置未启用" as one string.
 */
const tiles = (name: string) =>
  within(section(name)!)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('my page view', () => {
  it('a user without name or mobile and without team: "未知用户", "未选择团队", no extra rows', async () => {
    await renderPage({ data: new CommonModelIamUser({}) });
    const user = screen.getByTestId('mine-user-card');
    expect(within(user).getByText('未知用户')).toBeTruthy();
    expect(within(user).queryAllByTestId('info-row')).toHaveLength(0);
    expect(within(screen.getByTestId('mine-team-card')).getByText('未选择团队')).toBeTruthy();
    expect(tiles('业务功能')).toEqual(['物流运单']);
  });

  it('a user with only a mobile shows it as the name and in the phone row; AGV with its permission', async () => {
    await renderPage({
      data: new CommonModelIamUser({
        mobile: '13800000009',
        permissions: [new CommonModelIamPermission({ code: 'ZDAGV' })],
      }),
      tenant: new CommonModelIamTenant({ name: '华东仓', code: 'HD01' }),
    });
    // Two matches are expected: the card title, which falls back to the mobile without a realname,
    // and the phone row.
    expect(screen.getAllByText('13800000009')).toHaveLength(2);
    expect(screen.getByText('HD01')).toBeTruthy();
    expect(tiles('业务功能')).toEqual(['AGV控制', '物流运单']);
  });

  it.each<[string, { supported?: boolean; enabled?: boolean }, string[]]>([
    ['no reader', { supported: false }, ['打印配置']],
    ['the saved setting on', { enabled: true }, ['RFID配置已启用', '打印配置']],
  ])(
    'until the RFID check ends the tile shows "未启用"; with %s it then shows %j',
    async (_c, after, shown) => {
      // The promise executor runs synchronously, so finish is set before its first use; the
      // exclamation mark tells the compiler so.
      let finish!: () => void;
      const initDone = new Promise<void>((resolve) => {
        finish = resolve;
      });
      await renderPage({ data: new CommonModelIamUser({}) }, { initDone });
      // The state starts with rfidSupported true and rfidEnabled false, so the tile is there and
      // off even in the case without a reader.
      expect(tiles('设备与配置')).toEqual(['RFID配置未启用', '打印配置']);
      const service = registry.find(RfidConfigService);
      // The service gets its final values before the promise resolves, because the page copies
      // them once the check ends.
      Object.assign(service, { rfidSupported: after.supported ?? true, rfidEnabled: after.enabled ?? false });
      await act(async () => finish());
      expect(tiles('设备与配置')).toEqual(shown);
    },
  );

  it('the sensitive section opens and closes on its header', async () => {
    await renderPage({ data: new CommonModelIamUser({}) });
    const head = screen.getByRole('button', { name: /敏感操作/ });
    expect(screen.queryByText('退出当前团队')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('退出当前团队')).toBeTruthy();
    expect(screen.getByText('删除当前账号')).toBeTruthy();
    fireEvent.click(head);
    // The body is removed from the tree when closed, not hidden by style, so the query gives null
    // again.
    expect(screen.queryByText('退出当前团队')).toBeNull();
  });

  it('the RFID dialog: switched off the power slider is disabled; switched on it moves in whole steps', async () => {
    await renderPage({ data: new CommonModelIamUser({}) });
    fireEvent.click(screen.getByRole('button', { name: /RFID配置/ }));
    const dialog = await screen.findByTestId('rfid-config-dialog');
    const slider = within(dialog).getByRole('slider', { name: 'RFID功率' });
    expect(within(dialog).getByTestId('rfid-power-value').textContent).toBe('当前功率: 7');
    // The power value is still shown while the switch is off; the slider is merely disabled.
    expect((slider as HTMLInputElement).disabled).toBe(true);
    expect(within(dialog).getByTestId('rfid-power-card').className).not.toContain('active');
    fireEvent.click(within(dialog).getByRole('switch', { name: '启用RFID功能' }));
    expect((slider as HTMLInputElement).disabled).toBe(false);
    fireEvent.change(slider, { target: { value: '12' } });
    expect(within(dialog).getByTestId('rfid-power-value').textContent).toBe('当前功率: 12');
    expect(within(dialog).getByRole('button', { name: '保存' })).toBeTruthy();
  });

  it("the about dialog's registration number opens the lookup page through the platform launcher", async () => {
    const launcher = new FakeUrlLauncher();
    // The other platform parts are kept and only the launcher is swapped, before the page renders.
    installPlatform({ ...platform(), urlLauncher: launcher });
    await renderPage({ data: new CommonModelIamUser({}) });
    fireEvent.click(screen.getByRole('button', { name: /关于应用/ }));
    const dialog = await screen.findByTestId('about-dialog');
    await act(async () => fireEvent.click(within(dialog).getByText(settings.registrationNumber)));
    expect(launcher.launched).toEqual([settings.registrationLookupUrl]);
  });
});
