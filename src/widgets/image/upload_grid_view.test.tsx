/*
 * Renders `UploadGridView` over a real `ImageUploadGrid` and works it through its buttons, from
 * the source dialog to the attached photo and its removal. The grid changes its own fields and
 * reports through `onChange`; `Changes` turns that into a version number, and `Harness` renders
 * again when the number moves. The upload is a promise held by the test, so the busy state can be
 * examined before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../core/overlay';
import { FakeImagePicker, testImageFile } from '../../platform/image_picker';
import { ImageUploadGrid } from './upload_grid';
import { UploadGridView } from './upload_grid_view';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Stands in for a page's `update()`: every change rebuilds the harness. */
class Changes {
  version = 0;
  readonly listeners = new Set<() => void>();
  /**
   * The version must rise before the listeners run: React compares snapshots when notified and
   * skips the render if the number is the same.
   */
  readonly notify = () => {
    this.version++;
    for (const l of this.listeners) l();
  };
  /**
   * As arrow fields these work when passed without their object, and they keep one identity, so
   * React does not subscribe again on each render.
   */
  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  readonly getVersion = () => this.version;
}

function Harness({ grid, changes }: { grid: ImageUploadGrid; changes: Changes }) {
  // The returned version is not needed; the call is there to render again, since `grid` stays the
  // same object while its fields change.
  useSyncExternalStore(changes.subscribe, changes.getVersion);
  return <UploadGridView grid={grid} />;
}

/**
 * The grid in the first test has no `chooseSource` or `toast` of its own, so its dialog and toasts
 * need the `OverlayHost` to appear on screen.
 */
function mount(grid: ImageUploadGrid, changes: Changes) {
  return render(
    <>
      <Harness grid={grid} changes={changes} />
      <OverlayHost />
    </>,
  );
}

describe('UploadGridView', () => {
  it('asks for the source, shows "上传中…" on a held add tile, then the photo with a remove button', async () => {
    const changes = new Changes();
    const reply = deferred<string | null>();
    const picker = new FakeImagePicker().answer(testImageFile());
    const grid = new ImageUploadGrid({
      maxCount: 9,
      picker: () => picker,
      upload: () => reply.promise,
      onChange: changes.notify,
    });
    mount(grid, changes);

    fireEvent.click(screen.getByRole('button', { name: /添加图片/ }));
    expect(await screen.findByText('选择图片来源')).toBeTruthy();
    expect(screen.getByText('从相册选择')).toBeTruthy();
    fireEvent.click(screen.getByText('拍照'));

    const busy = await screen.findByRole('button', { name: /上传中…/ });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    expect(picker.calls).toEqual([{ source: 'camera', quality: 80 }]);

    // The async `act` lets the rest of `pick()` run and the view render before the cells are
    // counted.
    await act(async () => reply.resolve('https://oss.test/p.jpg'));
    expect(screen.getAllByTestId('upload-grid-cell')).toHaveLength(1);
    // The grid loads the stored address itself, not the thumbnail.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://oss.test/p.jpg');
    expect(await screen.findByText('图片上传成功')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(screen.queryAllByTestId('upload-grid-cell')).toHaveLength(0);
  });

  it('disables the remove buttons while an upload runs', async () => {
    const grid = new ImageUploadGrid({ maxCount: 9, initial: ['https://oss.test/a.jpg'] });
    // Set before mounting, because writing the field directly notifies nobody; the first render
    // already reads it.
    grid.isUploading = true;
    const remove = vi.spyOn(grid, 'remove');
    mount(grid, new Changes());
    const button = screen.getByRole('button', { name: '删除图片' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(remove).not.toHaveBeenCalled();
  });
});
