import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Binding, NavigatorView, nav } from '../../core/navigator';
import { OverlayHost, overlay } from '../../core/overlay';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { IMAGE_VIEWER_TAG, openImageViewer } from './image_viewer';

const binding: Binding = { dependencies: () => {} };

function Blank() {
  return <div />;
}

beforeEach(() => {
  nav.setRoutes(['/', '/other'].map((name) => ({ name, load: async () => ({ Page: Blank, binding }) })));
});

async function start() {
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void nav.clearTo('/');
    await nav.settled();
  });
}

function counter(): string | null {
  return screen.queryByTestId('image-viewer-counter')?.textContent ?? null;
}

describe('openImageViewer', () => {
  it('opens on the tapped full image with the counter, at most on the last one', async () => {
    await start();
    await act(async () => {
      openImageViewer(
        ['https://oss.test/1.jpg', ' ', 'https://oss.test/2.jpg', ' https://oss.test/3.jpg '],
        9,
      );
    });
    expect(counter()).toBe('3 / 3');
    const sources = [...document.querySelectorAll('[data-testid=image-viewer] img')].map((i) =>
      i.getAttribute('src'),
    );
    expect(sources).toEqual(['https://oss.test/1.jpg', 'https://oss.test/2.jpg', 'https://oss.test/3.jpg']);
  });

  it('shows no counter for one image and opens nothing for blank addresses', async () => {
    await start();
    expect(openImageViewer(['', '  '], 0)).toBeNull();
    expect(openImageViewer(undefined)).toBeNull();
    await act(async () => {
      openImageViewer(['https://oss.test/only.jpg']);
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(counter()).toBeNull();
  });

  it('closes by its button and by the back key without touching the route', async () => {
    await start();
    let handle = openImageViewer(['a.jpg', 'b.jpg']);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    handle = openImageViewer(['a.jpg']);
    await act(async () => {});
    expect(overlayHandleBack()).toBe(true);
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(nav.stack).toEqual(['/']);
  });

  it('closes when another route is pushed over it', async () => {
    await start();
    const handle = openImageViewer(['a.jpg']);
    await act(async () => {});
    await act(async () => {
      void nav.push('/other');
      await nav.settled();
    });
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(overlay.isOpen(IMAGE_VIEWER_TAG)).toBe(false);
  });

  it('in a box, zooms below 1× within its range and shows the chosen failure icon', async () => {
    await start();
    const handle = openImageViewer(['a.jpg', 'b.jpg'], 1, {
      frame: 'box',
      minZoom: 0.5,
      maxZoom: 3,
      failedIcon: 'notSupported',
    });
    await act(async () => {});
    const viewer = screen.getByTestId('image-viewer');
    // The box shows the chosen image alone, without a counter.
    expect([...viewer.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['b.jpg']);
    expect(counter()).toBeNull();
    const stage = screen.getByTestId('zoom-stage');
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: 500 });
    expect(stage.dataset.scale).toBe('0.5');
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: -500 });
    expect(stage.dataset.scale).toBe('3');

    fireEvent.error(viewer.querySelector('img')!);
    const failed = screen.getByTestId('image-viewer-failed');
    expect(failed.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('imageNotSupported');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
