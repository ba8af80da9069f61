/*
 * Drives the viewer's opener through a real navigator and overlay host, and reads the outcome from
 * the DOM, from `overlay.isOpen` and from the route stack. `start` comes before any opening: it
 * mounts both hosts and puts '/' on the stack, so that `onTop` has a route to name. Most tests of
 * the first group hold the viewer's lazy code back and let it in with `arrive`, which makes the
 * time in between observable; the second group opens without holding it. The closing table calls
 * `pageAfterSwipe` directly and needs no DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Binding, NavigatorView, nav } from '../../core/navigator';
import { OverlayHost, overlay } from '../../core/overlay';
import { overlayHandleBack } from '../../core/overlay/overlay';
import { holdLazyPart, testRoute } from '../../core/testing';
import { useRouteOwner } from '../../core/use_logic';
import { IMAGE_VIEWER_TAG, imageViewerLayer, openImageViewer } from './image_viewer';
import { ThumbnailGrid } from './thumbnail';
import { pageAfterSwipe } from './zoom_pager';

const binding: Binding = { dependencies: () => {} };

function Blank() {
  return <div />;
}

/**
 * Two addresses, so a tap on the second tile must give the counter '2 / 2' and leave a first tile
 * to compare with.
 */
const URLS = ['https://oss.test/1.jpg', 'https://oss.test/2.jpg'];

/**
 * The owner is the gallery's own route, not whichever route is on top at the tap; the tests that
 * cover the page rest on this difference.
 */
function Gallery() {
  const owner = useRouteOwner();
  return <ThumbnailGrid urls={URLS} onTap={(i, urls) => openImageViewer(owner, urls, i)} />;
}

// What the tests ask for stands for the route on top.
const onTop = () => ({ routeId: nav.currentId });

beforeEach(() => {
  nav.setRoutes([
    ...['/', '/other'].map((name) => ({ name, load: async () => ({ Page: Blank, binding }) })),
    { name: '/gallery', load: async () => ({ Page: Gallery, binding }) },
  ]);
});

async function start() {
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  // Pages come from an async `load`, so waiting for `settled` inside `act` is what guarantees that
  // the page is drawn before a test goes on.
  await act(async () => {
    void nav.clearTo('/');
    await nav.settled();
  });
}

/** The zoom stage of the page the pager shows. */
function shownStage(): HTMLElement {
  // Several pages may be mounted at once, each with its own stage, so the pager's `data-index`
  // picks the right one. After a page turn this must be called again: an element kept from before
  // belongs to the old page.
  const pager = screen.getByTestId('zoom-pager');
  const page = pager.querySelectorAll<HTMLElement>('.zoom-pager-page')[Number(pager.dataset.index)];
  return page!.querySelector<HTMLElement>('[data-testid=zoom-stage]')!;
}

/**
 * Drags in two moves at a constant height and lifts at the full distance. With dx = -150 the
 * pointer goes 200, 125, 50; a negative dx therefore asks for the next page.
 */
function swipe(stage: HTMLElement, dx: number): void {
  fireEvent.pointerDown(stage, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(stage, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 });
  fireEvent.pointerMove(stage, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
  fireEvent.pointerUp(stage, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
}

function counter(): string | null {
  return screen.queryByTestId('image-viewer-counter')?.textContent ?? null;
}

describe('openImageViewer before its code is in', () => {
  async function tapSecondTile() {
    // Held before the gallery is drawn, because a showing tile that can open the viewer already
    // asks for its code through `useViewerWaiting`.
    const code = holdLazyPart(imageViewerLayer);
    await start();
    await act(async () => {
      void nav.push(testRoute('/gallery'));
      await nav.settled();
    });
    fireEvent.click(screen.getAllByTestId('thumbnail')[1]!);
    return code;
  }

  // The busy mark sits on the tile's parent element; the result has one boolean for each tile, in
  // the order of the addresses.
  const busyTiles = () =>
    screen.getAllByTestId('thumbnail').map((t) => t.parentElement?.getAttribute('aria-busy') === 'true');

  it('turns the tapped tile, leaves the back key to the page, and opens on that image once in', async () => {
    const code = await tapSecondTile();
    expect(busyTiles()).toEqual([false, true]);
    expect(overlay.isOpen(IMAGE_VIEWER_TAG)).toBe(false);
    // False means that the overlay did not take the key: no dialog exists while the code is
    // awaited, so the page would get it.
    expect(overlayHandleBack()).toBe(false);
    await act(() => code.arrive());
    expect(busyTiles()).toEqual([false, false]);
    expect(counter()).toBe('2 / 2');
  });

  // The ways of leaving are wrapped in functions so that the navigator is called inside the test,
  // not while this table is built.
  it.each([
    ['covered by another page', () => nav.push(testRoute('/other'))],
    ['closed', () => nav.back()],
  ])('%s while it waits, opens nothing then or later', async (_, leave) => {
    const code = await tapSecondTile();
    await act(async () => {
      void leave();
      await nav.settled();
    });
    // The code still arrives after the page was left, which shows that the wish was dropped and
    // not merely put off.
    await act(() => code.arrive());
    expect(overlay.isOpen(IMAGE_VIEWER_TAG)).toBe(false);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it.each([
    ['coming', true],
    ['in', false],
  ])(
    'its code %s, asked for a page that another covers by then: nothing opens over the page on top',
    async (_, held) => {
      const code = held ? holdLazyPart(imageViewerLayer) : undefined;
      await start();
      await act(async () => {
        void nav.push(testRoute('/gallery'));
        await nav.settled();
      });
      // Taken while the gallery is on top. `onTop` reads the current id at the moment of the call,
      // so after the next push it would name '/other' instead.
      const gallery = onTop();
      await act(async () => {
        void nav.push(testRoute('/other'));
        await nav.settled();
      });
      const handle = openImageViewer(gallery, ['a.jpg']);
      await act(async () => code?.arrive());
      expect(overlay.isOpen(IMAGE_VIEWER_TAG)).toBe(false);
      expect(screen.queryByTestId('image-viewer')).toBeNull();
      // `closed` has to resolve even though no dialog ever opened; otherwise this wait would hang
      // until the test times out.
      await act(async () => handle?.closed);
    },
  );

  it('a handle closed while it waits ends it, and nothing opens', async () => {
    const code = holdLazyPart(imageViewerLayer);
    await start();
    const handle = openImageViewer(onTop(), ['a.jpg']);
    // No dialog has opened yet, so `close` takes the `dropWish` branch; `closed` then resolves
    // before the code arrives.
    handle?.close();
    await act(async () => handle?.closed);
    await act(() => code.arrive());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('openImageViewer', () => {
  // The blank entry is dropped first, leaving three addresses, and only then is index 9 brought
  // down to 2, hence '3 / 3'. The last address also loses its surrounding spaces.
  it('opens on the tapped full image with the counter, at most on the last one', async () => {
    await start();
    await act(async () => {
      openImageViewer(
        onTop(),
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
    // Nothing to show gives null instead of a handle, for a list of blanks and for no list alike.
    expect(openImageViewer(onTop(), ['', '  '], 0)).toBeNull();
    expect(openImageViewer(onTop(), undefined)).toBeNull();
    await act(async () => {
      openImageViewer(onTop(), ['https://oss.test/only.jpg']);
    });
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(counter()).toBeNull();
  });

  it('closes by its button and by the back key without touching the route', async () => {
    await start();
    let handle = openImageViewer(onTop(), ['a.jpg', 'b.jpg']);
    // An empty `act` lets the pending promise of the lazy code and the render after it finish;
    // without it the close button may not be there yet.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    handle = openImageViewer(onTop(), ['a.jpg']);
    await act(async () => {});
    // True means the overlay used up the key, and the stack checked below still holds '/' alone.
    expect(overlayHandleBack()).toBe(true);
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(nav.stack).toEqual(['/']);
  });

  it('closes when another route is pushed over it', async () => {
    await start();
    const handle = openImageViewer(onTop(), ['a.jpg']);
    // The viewer must be mounted before the push: it notes the top route and subscribes to the
    // navigator in an effect, and a change before that would go unseen.
    await act(async () => {});
    await act(async () => {
      void nav.push(testRoute('/other'));
      await nav.settled();
    });
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(overlay.isOpen(IMAGE_VIEWER_TAG)).toBe(false);
  });

  it('in a box, zooms below 1× within its range and shows the chosen failure icon', async () => {
    await start();
    const handle = openImageViewer(onTop(), ['a.jpg', 'b.jpg'], 1, {
      frame: 'box',
      minZoom: 0.5,
      maxZoom: 3,
      failedIcon: 'notSupported',
    });
    await act(async () => {});
    expect(counter()).toBe('2 / 2');
    const stage = shownStage();
    // Ten turns overshoot the limit on purpose, so the value read is the bound itself. A positive
    // deltaY shrinks the image, a negative one enlarges it.
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: 500 });
    expect(stage.dataset.scale).toBe('0.5');
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: -500 });
    expect(stage.dataset.scale).toBe('3');

    fireEvent.error(stage.querySelector('img')!);
    const failed = screen.getByTestId('image-viewer-failed');
    expect(failed.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('imageNotSupported');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(async () => handle?.closed);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('below 1× on the whole screen pages sideways, counts at the bottom and zooms from 0.5× to 4×', async () => {
    await start();
    await act(async () => {
      openImageViewer(onTop(), ['1.jpg', '2.jpg', '3.jpg'], 0, { minZoom: 0.5, maxZoom: 4, backdrop: 0.87 });
    });
    const viewer = screen.getByTestId('image-viewer');
    expect(viewer.style.background).toBe('rgba(0, 0, 0, 0.87)');
    expect(counter()).toBe('1 / 3');
    // A swipe to the right on the first page stays there; to the left turns to the next.
    swipe(shownStage(), 150);
    expect(counter()).toBe('1 / 3');
    swipe(shownStage(), -150);
    expect(counter()).toBe('2 / 3');
    expect(shownStage().querySelector('img')?.getAttribute('src')).toBe('2.jpg');
    // A short drag stays on the page.
    swipe(shownStage(), -20);
    expect(counter()).toBe('2 / 3');

    // Fetched anew because page two is now shown. It stays valid through the panning and zooming
    // below, as the page does not turn until the scale is back at 0.5.
    const stage = shownStage();
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: -500 });
    expect(stage.dataset.scale).toBe('4');
    // Zoomed in, a drag pans the image instead of turning the page.
    swipe(stage, -150);
    expect(counter()).toBe('2 / 3');
    for (let i = 0; i < 10; i++) fireEvent.wheel(stage, { deltaY: 500 });
    expect(stage.dataset.scale).toBe('0.5');
    swipe(stage, -150);
    expect(counter()).toBe('3 / 3');
    swipe(shownStage(), -150);
    expect(counter()).toBe('3 / 3');
  });

  // Columns are page, count, drag, width and expected page. 79 px of 400 stays while 30 px of 100
  // turns, so the distance needed grows with the width. Rows one and three differ only in
  // direction, and a swipe beyond the first or last page stays where it is.
  it.each([
    [0, 3, -100, 400, 1],
    [0, 3, -79, 400, 0],
    [0, 3, 100, 400, 0],
    [2, 3, -100, 400, 2],
    [2, 3, 100, 400, 1],
    [1, 3, -30, 100, 2],
    [1, 3, 19, 100, 1],
  ])('a swipe on page %i of %i by %i px of %i turns to %i', (index, count, dx, width, page) => {
    expect(pageAfterSwipe(index, count, dx, width)).toBe(page);
  });
});
