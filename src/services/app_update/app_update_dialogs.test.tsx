/*
 * Checks what the upgrade dialog draws for optional and forced updates, and how a progress
 * fraction becomes text. `showDialog` renders the dialog with mock callbacks and returns them, so
 * a test can click a button and count the calls. No update service or overlay takes part: the
 * dialog works from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonModelGatewayAppUpgrade } from '../../api/src/model/common_model_gateway_app_upgrade';
import { AppUpdateDialog, formatPercent } from './app_update_dialogs';

const INSTALLED = { version: '1.0.0', buildNumber: '41' };

function showDialog(fields: ConstructorParameters<typeof CommonModelGatewayAppUpgrade>[0], forced = false) {
  const onUpdate = vi.fn();
  const onLater = vi.fn();
  render(
    <AppUpdateDialog
      upgrade={new CommonModelGatewayAppUpgrade(fields)}
      packageInfo={INSTALLED}
      forced={forced}
      onUpdate={onUpdate}
      onLater={onLater}
    />,
  );
  return { onUpdate, onLater };
}

describe('AppUpdateDialog', () => {
  it('shows both versions, the release notes unchanged and the two actions', () => {
    const { onUpdate, onLater } = showDialog({
      version: '1.1.0',
      buildNumber: 42,
      description: '1. 更快\n2. 更稳',
    });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('当前版本：1.0.0 (41)')).toBeTruthy();
    expect(screen.getByText('最新版本：1.1.0 (42)')).toBeTruthy();
    expect(screen.getByText('更新内容：')).toBeTruthy();
    // Compares the raw `textContent`, because a plain string query sees line breaks collapsed into
    // spaces and could not prove that the break between the notes survives.
    expect(
      screen.getByText((_, el) => el?.textContent === '1. 更快\n2. 更稳' && el.tagName === 'P'),
    ).toBeTruthy();

    fireEvent.click(screen.getByText('暂不更新'));
    expect(onLater).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('立即更新'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no description', undefined],
    ['an empty description', ''],
  ])('without a version shows "未知", and with %s no notes box', (_label, description) => {
    showDialog({ buildNumber: 7, description });
    expect(screen.getByText('最新版本：未知 (7)')).toBeTruthy();
    expect(screen.queryByText('更新内容：')).toBeNull();
  });

  it('offers a forced update alone, across the whole width', () => {
    showDialog({ version: '2.0.0', buildNumber: 50 }, true);
    expect(screen.queryByText('暂不更新')).toBeNull();
    // `adm-button-block` is the class antd-mobile gives a button with `block` set.
    expect(screen.getByText('立即更新').closest('button')?.className).toContain('adm-button-block');
  });
});

describe('formatPercent', () => {
  it.each([
    [0, '0.0'],
    [0.375, '37.5'],
    [0.1234, '12.3'],
    [1, '100.0'],
    [Number.NaN, '0.0'],
  ])('%s → %s', (progress, text) => {
    // NaN stands for progress that could not be computed and must still give a printable number.
    expect(formatPercent(progress)).toBe(text);
  });
});
