import { baseName, parentOf, partialPathOf, segmentsOf } from './paths';
import { copyStream, type PositionalWriter } from './streamCopy';

type Root = () => Promise<FileSystemDirectoryHandle>;

// Only a dedicated worker has sync access handles; the DOM typings leave them out.
interface SyncAccessHandle extends PositionalWriter {
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(name: string): Promise<void>;
};

export interface StreamOptions {
  /** Bytes taken so far, after every read that brought some. */
  onReceived?: (received: number) => void;
  /** The length the body must reach, when it is known. */
  expectedBytes?: number;
}

/** A body that ended before the length it was announced with. */
export class ShortBody extends Error {
  constructor(
    readonly written: number,
    readonly expected: number,
  ) {
    super(`the body ended at ${written} of ${expected} bytes`);
    this.name = 'ShortBody';
  }
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** File access over the Origin Private File System, whose root stands for the documents directory. */
export function createFiles(root: Root) {
  async function directory(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = await root();
    for (const segment of segmentsOf(path)) handle = await handle.getDirectoryHandle(segment, { create });
    return handle;
  }

  /** The directory holding an entry, and the entry's name; the whole path is checked first. */
  async function parentAndName(path: string, create = false) {
    segmentsOf(path);
    return { parent: await directory(parentOf(path), create), name: baseName(path) };
  }

  async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const { parent, name } = await parentAndName(path, create);
    return parent.getFileHandle(name, { create });
  }

  /** Removes a file; a file already gone is no error. */
  async function deleteFile(path: string): Promise<void> {
    try {
      const { parent, name } = await parentAndName(path);
      await parent.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  return {
    /** Creates the directory; with `recursive`, every missing parent too. */
    async createDirectory(path: string, options: { recursive?: boolean } = {}): Promise<void> {
      if (options.recursive) {
        await directory(path, true);
        return;
      }
      const { parent, name } = await parentAndName(path);
      await parent.getDirectoryHandle(name, { create: true });
    },

    /** Asks the file system itself, so a file removed behind the app's back is seen as gone. */
    async exists(path: string): Promise<boolean> {
      segmentsOf(path);
      try {
        const { parent, name } = await parentAndName(path);
        for await (const key of parent.keys()) if (key === name) return true;
        return false;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },

    deleteFile,

    async readFile(path: string): Promise<File> {
      return (await fileHandle(path)).getFile();
    },

    /** An address the media elements can play; the caller revokes it when done. */
    async objectUrl(path: string): Promise<string> {
      return URL.createObjectURL(await (await fileHandle(path)).getFile());
    },

    /** The names of the files directly in a directory; none when it does not exist. */
    async list(path: string): Promise<string[]> {
      try {
        const names: string[] = [];
        for await (const [name, entry] of (await directory(path, false)).entries()) {
          if (entry.kind === 'file') names.push(name);
        }
        return names;
      } catch (error) {
        if (isNotFound(error)) return [];
        throw error;
      }
    },

    /** Writes a whole file under a temporary name first, so the final name only ever holds a whole file. */
    async writeFile(path: string, data: Blob | BufferSource): Promise<void> {
      const partial = await fileHandle(partialPathOf(path), true);
      const writable = await partial.createWritable();
      await writable.write(data);
      await writable.close();
      await (partial as WorkerFileHandle).move(baseName(path));
    },

    /**
     * Streams a body into a file from a dedicated worker, holding about one buffer in memory. The
     * bytes go to the partial name, which takes the final name only once the body has ended, its
     * length is the one expected (when one is) and the bytes are on the disk; on any failure (an
     * aborted or broken source, a short body, a full disk) the partial file is closed and deleted.
     */
    async writeStream(
      path: string,
      body: ReadableStream<Uint8Array>,
      { onReceived, expectedBytes }: StreamOptions = {},
    ): Promise<void> {
      const partialPath = partialPathOf(path);
      const partial = (await fileHandle(partialPath, true)) as WorkerFileHandle;
      const access = await partial.createSyncAccessHandle();
      try {
        access.truncate(0);
        // The whole length taken at once: each write past the file's end would otherwise ask the
        // browser for more room, and a storage without it fails here, before the first byte.
        if (expectedBytes) {
          access.truncate(expectedBytes);
          // Chromium leaves the file as it was, without a word, when the room is not there.
          if (access.getSize() < expectedBytes)
            throw new DOMException('No space available for the whole file.', 'QuotaExceededError');
        }
        const written = await copyStream(body, access, onReceived);
        // More than announced is a whole body whose announced length counted it encoded.
        if (expectedBytes !== undefined && written < expectedBytes)
          throw new ShortBody(written, expectedBytes);
        // Closing a sync access handle does not write its bytes to the disk: only a flush does, and
        // the final name must never stand for bytes that a power cut could still take.
        access.flush();
      } catch (error) {
        access.close();
        await deleteFile(partialPath);
        throw error;
      }
      access.close();
      await partial.move(baseName(path));
    },
  };
}

export type Files = ReturnType<typeof createFiles>;
