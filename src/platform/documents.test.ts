/*
 * Checks the in-memory folder: write takes each of the four content shapes, and list, text and
 * read give the result back. A content that throws midway must leave no entry, and names that
 * could leave or name the folder are refused. Each case builds its own folder, so no files carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from './documents';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('MemoryDocumentsFolder', () => {
  it('writes chunks, streams and blobs, replacing a file of the same name', async () => {
    const folder = new MemoryDocumentsFolder();
    async function* chunks() {
      yield bytes('ab');
      yield bytes('c');
    }
    expect(await folder.write('a.txt', chunks())).toBe(folder.pathOf('a.txt'));
    await folder.write('b.txt', new Blob(['blob']));
    await folder.write('c.txt', new Response('stream').body!);
    await folder.write('a.txt', bytes('new'));
    expect(await folder.list()).toEqual(['a.txt', 'b.txt', 'c.txt']);
    expect([folder.text('a.txt'), folder.text('b.txt'), folder.text('c.txt')]).toEqual([
      'new',
      'blob',
      'stream',
    ]);
    expect(await (await folder.read('b.txt'))?.text()).toBe('blob');
  });

  it('keeps nothing of a content that fails midway', async () => {
    const folder = new MemoryDocumentsFolder();
    // The first chunk arrives before the throw. write gathers chunks in a local array and stores
    // the entry after the loop, so "part" never reaches the map.
    async function* broken() {
      yield bytes('part');
      throw new Error('cut off');
    }
    await expect(folder.write('x.bin', broken())).rejects.toThrow('cut off');
    expect(await folder.exists('x.bin')).toBe(false);
  });

  it.each(['', '.', '..', 'a/b', 'a\\b'])('refuses the name %j', async (name) => {
    await expect(new MemoryDocumentsFolder().write(name, bytes('x'))).rejects.toThrow(TypeError);
  });
});
