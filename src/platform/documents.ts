// The application's documents folder: a flat folder of named files that outlive the session.

/** What can be written: bytes, a blob, or a stream of chunks. */
export type ByteSource = Uint8Array | Blob | ReadableStream<Uint8Array> | AsyncIterable<Uint8Array>;

export interface DocumentsFolder {
  /** The full path of a name in this folder. */
  pathOf(name: string): string;
  exists(name: string): Promise<boolean>;
  /**
   * Writes the whole content under the name, replacing a file of that name, and completes with
   * its full path. When the content fails midway nothing of it is kept.
   */
  write(name: string, content: ByteSource): Promise<string>;
  /** The file's content, or null when there is none. */
  read(name: string): Promise<Blob | null>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

/** Refuses names that would leave the folder or name it. */
export function checkDocumentName(name: string): void {
  if (
    name === '' ||
    name === '.' ||
    name === '..' ||
    name.includes('/') ||
    name.includes('\\') ||
    name.includes('\0')
  ) {
    throw new TypeError(`not a file name: ${JSON.stringify(name)}`);
  }
}

async function* chunksOf(content: ByteSource): AsyncGenerator<Uint8Array> {
  if (content instanceof Uint8Array) {
    yield content;
  } else if (content instanceof Blob) {
    yield new Uint8Array(await content.arrayBuffer());
  } else if (content instanceof ReadableStream) {
    const reader = content.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        yield value;
      }
    } finally {
      reader.releaseLock();
    }
  } else {
    yield* content;
  }
}

/** The browser's documents folder: a folder of the Origin Private File System. */
export class OpfsDocumentsFolder implements DocumentsFolder {
  constructor(private readonly folderName = 'documents') {}

  pathOf(name: string): string {
    return `/${this.folderName}/${name}`;
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(this.folderName, { create: true });
  }

  async exists(name: string): Promise<boolean> {
    checkDocumentName(name);
    const folder = await this.folder();
    try {
      await folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return false;
      // A folder of that name also takes the name.
      if (error instanceof DOMException && error.name === 'TypeMismatchError') return true;
      throw error;
    }
  }

  async write(name: string, content: ByteSource): Promise<string> {
    checkDocumentName(name);
    const folder = await this.folder();
    const existed = await this.exists(name);
    const handle = await folder.getFileHandle(name, { create: true });
    // The writable stream writes to a swap file and replaces the file only on close.
    const writable = await handle.createWritable();
    try {
      for await (const chunk of chunksOf(content)) await writable.write(chunk as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      if (!existed) await folder.removeEntry(name).catch(() => {});
      throw error;
    }
    return this.pathOf(name);
  }

  async read(name: string): Promise<Blob | null> {
    checkDocumentName(name);
    const folder = await this.folder();
    try {
      return await (await folder.getFileHandle(name)).getFile();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return null;
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    checkDocumentName(name);
    const folder = await this.folder();
    try {
      await folder.removeEntry(name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  }

  async list(): Promise<string[]> {
    const folder = await this.folder();
    const names: string[] = [];
    // keys() is not in every DOM typing yet.
    const entries = (folder as unknown as { keys(): AsyncIterable<string> }).keys();
    for await (const name of entries) names.push(name);
    return names.sort();
  }
}

/** A documents folder in memory, for tests and for browsers without a private file system. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, Uint8Array>();

  pathOf(name: string): string {
    return `/documents/${name}`;
  }

  async exists(name: string): Promise<boolean> {
    checkDocumentName(name);
    return this.files.has(name);
  }

  async write(name: string, content: ByteSource): Promise<string> {
    checkDocumentName(name);
    const parts: Uint8Array[] = [];
    for await (const chunk of chunksOf(content)) parts.push(chunk);
    const all = new Uint8Array(parts.reduce((size, part) => size + part.byteLength, 0));
    let at = 0;
    for (const part of parts) {
      all.set(part, at);
      at += part.byteLength;
    }
    this.files.set(name, all);
    return this.pathOf(name);
  }

  async read(name: string): Promise<Blob | null> {
    checkDocumentName(name);
    const bytes = this.files.get(name);
    return bytes === undefined ? null : new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  async remove(name: string): Promise<void> {
    checkDocumentName(name);
    this.files.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()].sort();
  }

  /** The stored text of a file, for tests. */
  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }
}

/** The browser's folder where the private file system exists, else one in memory. */
export function createBrowserDocumentsFolder(): DocumentsFolder {
  const storage = globalThis.navigator?.storage as StorageManager | undefined;
  return typeof storage?.getDirectory === 'function'
    ? new OpfsDocumentsFolder()
    : new MemoryDocumentsFolder();
}
