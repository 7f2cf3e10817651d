// Just enough of the Origin Private File System for Node tests of code written against it.

const notFound = (name: string) => new DOMException(`${name} not found`, 'NotFoundError');

/** The bytes a tree of directories may hold; a write past it fails as a full disk does. */
export interface MemoryQuota {
  limit: number;
  used: number;
}

class MemoryFile {
  readonly kind = 'file';
  /** Set while a sync access handle is open; the file can then be neither deleted nor opened again. */
  locked = false;
  /** How often its bytes were flushed to the disk. */
  flushes = 0;
  constructor(
    public name: string,
    readonly parent: MemoryDirectory,
    public data: Uint8Array<ArrayBuffer> = new Uint8Array(),
  ) {}

  /** Sets the file's bytes, within the quota of its tree. */
  private resize(next: Uint8Array<ArrayBuffer>) {
    const quota = this.parent.quota;
    const used = quota.used - this.data.length + next.length;
    if (used > quota.limit) throw new DOMException('No space available.', 'QuotaExceededError');
    quota.used = used;
    this.data = next;
  }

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
        this.resize(new Uint8Array(await new Blob(chunks).arrayBuffer()));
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
          file.resize(grown);
        }
        file.data.set(bytes, at);
        return bytes.length;
      },
      truncate(size: number) {
        open();
        const next = new Uint8Array(size);
        next.set(file.data.subarray(0, size));
        // Past the quota Chromium leaves the file as it was, without a word.
        if (file.parent.quota.used - file.data.length + size <= file.parent.quota.limit) file.resize(next);
      },
      flush() {
        open();
        file.flushes++;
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

  constructor(
    readonly name = '',
    readonly quota: MemoryQuota = { limit: Number.POSITIVE_INFINITY, used: 0 },
  ) {}

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    const entry = this.entriesByName.get(name);
    if (entry instanceof MemoryDirectory) return entry;
    if (entry) throw new DOMException(name, 'TypeMismatchError');
    if (!options.create) throw notFound(name);
    const created = new MemoryDirectory(name, this.quota);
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
    if (entry instanceof MemoryFile) this.quota.used -= entry.data.length;
  }

  async *keys() {
    yield* this.entriesByName.keys();
  }

  async *entries() {
    yield* this.entriesByName.entries();
  }
}
