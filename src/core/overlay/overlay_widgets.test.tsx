/*
 * Opens a two-button choice on the rendered host and checks, in both the plain and the filled
 * drawing of a dialog, where an action's icon lands.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverlayHost, overlay } from '.';
import type { ActionFill } from './overlay';

describe('a dialog action with an icon', () => {
  // One solid action is enough to move the whole dialog, "删除" included, from antd-mobile's Dialog
  // to FilledConfirmPanel.
  it.each<[string, ActionFill | undefined]>([
    ['text buttons', undefined],
    ['filled buttons', 'solid'],
  ])('%s: the icon stands in its button, before the text', (_, fill) => {
    render(<OverlayHost />);
    act(() => {
      void overlay.choose({
        content: '周杰 工装长裤',
        actions: [
          { text: '编辑', icon: <svg data-testid="edit-icon" />, value: 'edit', fill },
          { text: '删除', value: 'delete', danger: true },
        ],
      });
    });
    const edit = screen.getByRole('button', { name: '编辑' });
    expect(edit.textContent).toBe('编辑');
    // actionLabel puts icon and text in one span, so the svg's next sibling is the bare text node.
    expect(edit.querySelector('svg')?.nextSibling?.textContent).toBe('编辑');
    expect(screen.getByRole('button', { name: '删除' }).querySelector('svg')).toBeNull();
  });
});
