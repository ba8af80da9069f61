/*
 * Drives the browser picker without opening a real chooser: click is replaced by a no-op, and the
 * tests dispatch change or cancel on the hidden input themselves. pickImage appends that input and
 * adds its listeners before its first await, so lastInput finds it as soon as the call returns its
 * promise. The fake picker is checked separately, as a queue of prepared answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker, FakeImagePicker, testImageFile } from './image_picker';

function lastInput(): HTMLInputElement {
  const inputs = document.querySelectorAll<HTMLInputElement>('input[type=file]');
  const input = inputs[inputs.length - 1];
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // An own property shadows the built-in files accessor, which does not take a plain array. The
  // picker reads just files?.[0], so an array of one is enough.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Clears inputs left by a test that stopped before its pick finished, so lastInput cannot find a
  // stale one.
  for (const input of document.querySelectorAll('input[type=file]')) input.remove();
});

describe('BrowserImagePicker', () => {
  it('asks the camera through capture and hands the picture to the re-encoder at the asked quality', async () => {
    // Returns the same File object, so toBe can check identity.
    const reencode = vi.fn(async (file: File) => file);
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new BrowserImagePicker(reencode);
    const picked = picker.pickImage({ source: 'camera', quality: 80 });
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(click).toHaveBeenCalled();
    const file = testImageFile('a.jpg');
    choose(input, file);
    expect(await picked).toBe(file);
    expect(reencode).toHaveBeenCalledWith(file, 80);
    // The input goes with the pick.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('answers null for a closed chooser, and ends a pick left open when the next one starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new BrowserImagePicker(async (f) => f);
    const gallery = picker.pickImage({ source: 'gallery' });
    expect(lastInput().hasAttribute('capture')).toBe(false);
    lastInput().dispatchEvent(new Event('cancel'));
    expect(await gallery).toBeNull();

    const abandoned = picker.pickImage({ source: 'gallery' });
    // Starting this pick calls the pending cancel of the one before, which removes its input and
    // resolves it with null; no event is dispatched for it here.
    const next = picker.pickImage({ source: 'gallery' });
    expect(await abandoned).toBeNull();
    const file = testImageFile();
    choose(lastInput(), file);
    expect(await next).toBe(file);
  });
});

describe('FakeImagePicker', () => {
  it('answers in order, records the asks and fails when told to', async () => {
    const file = testImageFile();
    const picker = new FakeImagePicker().answer(file, null, new Error('denied'));
    expect(await picker.pickImage({ source: 'camera', quality: 80 })).toBe(file);
    expect(await picker.pickImage({ source: 'gallery' })).toBeNull();
    await expect(picker.pickImage({ source: 'gallery' })).rejects.toThrow('denied');
    // The three queued answers are used up, and an empty queue answers null.
    expect(await picker.pickImage({ source: 'gallery' })).toBeNull();
    expect(picker.calls.map((c) => c.source)).toEqual(['camera', 'gallery', 'gallery', 'gallery']);
  });
});
