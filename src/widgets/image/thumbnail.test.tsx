/*
 * Checks which address a thumbnail asks for and which tile stands in when there is no picture. The
 * tests render the components, read the `src` attributes and count tiles by test id; a picture
 * that cannot load is played by firing `error` by hand. Several renders in one test stay in the
 * document together, so later counts include the earlier tiles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Icon } from '../../theme/icons';
import { Thumbnail, ThumbnailGrid, ThumbnailStrip } from './thumbnail';

/**
 * Reads the attribute, not the `src` property, which would turn 'a/1.jpg/small' into an absolute
 * address.
 */
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('thumbnails', () => {
  it('shows the first five of seven from their thumbnail addresses and reports taps on the full list', () => {
    const onTap = vi.fn();
    // Eight entries with one blank leave seven. `max` limits the tiles drawn, not the list handed
    // to `onTap`. The closing slash of 'a/2/' is not doubled in the thumbnail address, yet the tap
    // reports the address as stored.
    const urls = ['a/1.jpg', 'a/2/', '', 'a/3.jpg', 'a/4.jpg', 'a/5.jpg', 'a/6.jpg', 'a/7.jpg'];
    render(<ThumbnailStrip urls={urls} max={5} size={56} gap={6} onTap={onTap} />);
    expect(sources()).toEqual([
      'a/1.jpg/small',
      'a/2/small',
      'a/3.jpg/small',
      'a/4.jpg/small',
      'a/5.jpg/small',
    ]);
    fireEvent.click(screen.getAllByTestId('thumbnail')[1]!);
    expect(onTap).toHaveBeenCalledWith(1, [
      'a/1.jpg',
      'a/2/',
      'a/3.jpg',
      'a/4.jpg',
      'a/5.jpg',
      'a/6.jpg',
      'a/7.jpg',
    ]);
  });

  it('turns a picture that cannot load into the broken-image tile, and never asks for an empty address', () => {
    render(<ThumbnailGrid urls={['https://oss.test/x.jpg']} />);
    const img = document.querySelector('img');
    if (!img) throw new Error('no image');
    fireEvent.error(img);
    expect(screen.getByTestId('thumb-failed')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();

    // The blank address fails at once without any event, and its tile joins the one from the first
    // render, hence two.
    render(<Thumbnail url="  " size={80} />);
    expect(screen.getAllByTestId('thumb-failed')).toHaveLength(2);
  });

  // The full picture loses its surrounding spaces but gets no '/small'.
  it('loads the stored address itself when asked for the full picture', () => {
    render(<Thumbnail url=" https://oss.test/main.png " full />);
    expect(sources()).toEqual(['https://oss.test/main.png']);
  });

  // Both entries are blank, so not even an empty row is left to take up space.
  it('leaves out a strip without addresses', () => {
    const { container } = render(<ThumbnailStrip urls={[' ', null]} size={56} />);
    expect(container.innerHTML).toBe('');
  });

  // 'append' keeps the closing slash, which gives the double one in '/a//small'.
  it('appends "/small" as it is when told to, and shows a plain image for a missing address', () => {
    render(<Thumbnail url="https://oss.test/a/" size={72} rule="append" />);
    expect(sources()).toEqual(['https://oss.test/a//small']);

    // With `missing="image"` only undefined gives the plain image; the empty text still counts as
    // failed, so there is one tile of each kind.
    render(<Thumbnail url={undefined} size={72} missing="image" />);
    render(<Thumbnail url="" size={72} missing="image" />);
    expect(screen.getAllByTestId('thumb-missing')).toHaveLength(1);
    expect(screen.getAllByTestId('thumb-failed')).toHaveLength(1);
  });

  it('shows the given text instead of the icon for a missing or failed picture', () => {
    render(<Thumbnail url={undefined} size={72} full missing="image" emptyText="暂无图片" />);
    render(<Thumbnail url="https://oss.test/gone.png" size={72} full emptyText="暂无图片" />);
    // The first tile has no <img>, so the query finds the second tile's. With a text given, the
    // missing address shows as 'thumb-failed' despite `missing="image"`.
    fireEvent.error(document.querySelector('img')!);
    expect(screen.getAllByTestId('thumb-failed').map((t) => t.textContent)).toEqual(['暂无图片', '暂无图片']);
  });

  it('stacks a given icon above the text', () => {
    render(
      <Thumbnail
        url={undefined}
        size={70}
        emptyText="暂无图片"
        fallbackIcon={<Icon name="imageNotSupported" />}
      />,
    );
    // Comparing the whole text content also shows that the icon adds no text of its own.
    const tile = screen.getByTestId('thumb-failed');
    expect([tile.querySelector('svg')?.getAttribute('data-icon'), tile.textContent]).toEqual([
      'imageNotSupported',
      '暂无图片',
    ]);
  });
});
