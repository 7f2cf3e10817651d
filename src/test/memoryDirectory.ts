// Just enough of the Origin Private File System for Node tests of code written against it.

const notFound = (name: string) => new DOMException(`${name} not found`, 'NotFoundError');

class MemoryFile {
  readonly kind = 'file';
  /** Set while a sync access handle is open; the file can then be neither deleted nor opened again. */
  locked = false;
  constructor(
    public name: string,
    private readonly parent: MemoryDirectory,
    public data: Uint8Array<ArrayBuffer> = new Uint8Array(),
  ) {}

  async getFile() {
    return new File([this.data], this.name);
  }

  async createWritable() {
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    return {
      write: async (data: Blob | BufferSource | string) => {
        const blob = data instanceof Blob ? data : new Blob([data as BlobPart]);
        chunks.push(new Uint8Array(await blob.arrayBuffer()));
      },
      close: async () => {
        this.data = new Uint8Array(await new Blob(chunks).arrayBuffer());
      },
    };
  }

  // As in a dedicated worker: writes land at once, and the handle locks the file until it is closed.
  async createSyncAccessHandle() {
    if (this.locked) throw new DOMException(this.name, 'NoModificationAllowedError');
    this.locked = true;
    const file = this;
    const open = () => {
      if (!file.locked) throw new DOMException('closed', 'InvalidStateError');
    };
    return {
      write(buffer: ArrayBufferView | ArrayBuffer, { at = 0 }: { at?: number } = {}) {
        open();
        const bytes = ArrayBuffer.isView(buffer)
          ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength)
          : new Uint8Array(buffer);
        const end = at + bytes.length;
        if (end > file.data.length) {
          const grown = new Uint8Array(end);
          grown.set(file.data);
          file.data = grown;
        }
        file.data.set(bytes, at);
        return bytes.length;
      },
      truncate(size: number) {
        open();
        file.data = file.data.slice(0, size);
      },
      getSize: () => file.data.length,
      close() {
        file.locked = false;
      },
    };
  }

  async move(name: string) {
    this.parent.entriesByName.delete(this.name);
    this.name = name;
    this.parent.entriesByName.set(name, this);
  }
}

export class MemoryDirectory {
  readonly kind = 'directory';
  readonly entriesByName = new Map<string, MemoryDirectory | MemoryFile>();

  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.entriesByName.get(name);
    if (entry instanceof MemoryDirectory) return entry;
    if (entry) throw new DOMException(name, 'TypeMismatchError');
    if (!options.create) throw notFound(name);
    const created = new MemoryDirectory(name);
    this.entriesByName.set(name, created);
    return created;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.entriesByName.get(name);
    if (entry instanceof MemoryFile) return entry;
    if (entry) throw new DOMException(name, 'TypeMismatchError');
    if (!options.create) throw notFound(name);
    const created = new MemoryFile(name, this);
    this.entriesByName.set(name, created);
    return created;
  }

  async removeEntry(name: string) {
    const entry = this.entriesByName.get(name);
    if (entry instanceof MemoryFile && entry.locked)
      throw new DOMException(name, 'NoModificationAllowedError');
    if (!this.entriesByName.delete(name)) throw notFound(name);
  }

  async *keys() {
    yield* this.entriesByName.keys();
  }

  async *entries() {
    yield* this.entriesByName.entries();
  }
}
