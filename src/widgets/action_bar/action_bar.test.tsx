/*
 * Renders `ActionBar` and checks which buttons appear, which taps get through and what a loading
 * button shows. Each action of the first test has its own mock to record taps, and buttons are
 * looked up inside the bar's element. A loading button has no text to search for, so it is reached
 * by position or through the whole list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActionBar } from './action_bar';

describe('ActionBar', () => {
  it('shows the visible buttons in order, runs a tap, and ignores taps on disabled or loading ones', () => {
    const taps = { reject: vi.fn(), accept: vi.fn(), extra: vi.fn(), busy: vi.fn() };
    render(
      <ActionBar
        actions={[
          {
            key: 'reject',
            text: '退回拒绝',
            fill: 'outline',
            color: '#FF4D4F',
            disabled: true,
            onClick: taps.reject,
          },
          { key: 'extra', text: '检查拒绝', visible: false, onClick: taps.extra },
          { key: 'accept', text: '接受订单', onClick: taps.accept },
          { key: 'busy', text: '保存', loading: true, onClick: taps.busy },
        ]}
      />,
    );
    const bar = screen.getByTestId('action-bar');
    expect(bar.querySelectorAll('button')).toHaveLength(3);
    expect(screen.queryByText('检查拒绝')).toBeNull();
    fireEvent.click(screen.getByText('退回拒绝'));
    fireEvent.click(screen.getByText('接受订单'));
    // Index 2 is the busy button: the hidden `extra` is filtered out, which leaves reject at 0,
    // accept at 1 and busy at 2.
    fireEvent.click(bar.querySelectorAll('button')[2]!);
    expect([taps.reject, taps.accept, taps.busy].map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('a loading button shows a ring in its text colour in place of its text', () => {
    render(
      <ActionBar
        actions={[
          { key: 'save', text: '保存', loading: true, onClick: vi.fn() },
          { key: 'back', text: '返回', fill: 'outline', loading: true, onClick: vi.fn() },
        ]}
      />,
    );
    const buttons = screen.getByTestId('action-bar').querySelectorAll('button');
    for (const button of buttons) {
      // `.adm-dot-loading` is antd-mobile's default loading icon, which the bar replaces through
      // `loadingIcon`.
      expect(button.querySelector('.adm-dot-loading')).toBeNull();
      const ring = button.querySelector<HTMLElement>('.app-spinner');
      expect(ring?.style.getPropertyValue('--color')).toBe('currentColor');
    }
    expect(screen.queryByText('保存')).toBeNull();
  });
});
