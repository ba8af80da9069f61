import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

it('a dialog opened before the dialogs have loaded shows once they are in, and answers as usual', async () => {
  // Fresh copies of the overlay modules: the test setup's preload does not reach them.
  vi.resetModules();
  const { OverlayHost, overlay } = await import('.');
  render(<OverlayHost />);
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = overlay.confirm({ title: '删除', content: '确认删除吗？' });
  });
  expect(screen.queryByText('确认删除吗？')).toBeNull();
  expect(await screen.findByText('确认删除吗？')).toBeTruthy();
  act(() => screen.getByRole('button', { name: '确定' }).click());
  await expect(answer).resolves.toBe(true);
});
