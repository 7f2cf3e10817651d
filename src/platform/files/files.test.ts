/*
 * Runs the shared `files` and `storedNames` against the storage that `useFreshStorage` prepares
 * before each test: first directories, whole-file writes, deletes and path checks, then the set of
 * names kept in memory. The last two tests build their own name set over a stubbed `list`, so its
 * version starts at zero and a listing can be held open for as long as the test needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useFreshStorage } from '../../test/nodeSetup';
import { files, storedNames } from '.';
import { createStoredNames } from './storedNames';

describe('files', () => {
  beforeEach(useFreshStorage);

  it('creates directories, with or without parents', async () => {
    // Without `recursive` the parent is looked up with `create` false, so the missing
    // `/documents/a` rejects; `c` succeeds below because the recursive call has made `a` by then.
    await expect(files.createDirectory('/documents/a/b')).rejects.toThrow();
    await files.createDirectory('/documents/a/b', { recursive: true });
    await files.createDirectory('/documents/a/c');
    expect(await files.exists('/documents/a/b')).toBe(true);
    expect(await files.exists('/documents/a/c')).toBe(true);
    expect(await files.exists('/documents/x/y')).toBe(false);
  });

  it('writes a file whole under its final name, never leaving the partial one', async () => {
    await files.createDirectory('/documents/s', { recursive: true });
    await files.writeFile('/documents/s/1.pdf', new TextEncoder().encode('%PDF'));
    // A write that stopped before its rename would show here as `1.pdf.part`.
    expect(await files.list('/documents/s')).toEqual(['1.pdf']);
    expect(await (await files.readFile('/documents/s/1.pdf')).text()).toBe('%PDF');
    await files.deleteFile('/documents/s/1.pdf');
    // The second delete finds no entry, and `deleteFile` swallows just that kind of error.
    await files.deleteFile('/documents/s/1.pdf');
    expect(await files.exists('/documents/s/1.pdf')).toBe(false);
  });

  // `segmentsOf` splits on forward slashes alone, so the last path holds the single segment
  // `a\..\b`, which its backslash check catches.
  it.each(['/documents/../x', '/documents/a/./b', '/other/a', 'relative', '/documents/a\\..\\b'])(
    'refuses the path %j',
    async (path) => {
      await expect(files.exists(path)).rejects.toThrow();
    },
  );

  it('knows the stored names it was told of, and those found at load', async () => {
    await files.createDirectory('/documents/s', { recursive: true });
    await files.writeFile('/documents/s/2.mp3', new Uint8Array([1]));
    await storedNames.load('/documents/s');
    expect(storedNames.has('/documents/s/2.mp3')).toBe(true);
    storedNames.add('/documents/s/3.mp4');
    storedNames.remove('/documents/s/2.mp3');
    expect([storedNames.has('/documents/s/2.mp3'), storedNames.has('/documents/s/3.mp4')]).toEqual([
      false,
      true,
    ]);
    // Loading replaces the names under the directory with what is on disk: `2.mp3` was dropped
    // from the set alone, and `3.mp4` was never written.
    await storedNames.load('/documents/s');
    expect([storedNames.has('/documents/s/2.mp3'), storedNames.has('/documents/s/3.mp4')]).toEqual([
      true,
      false,
    ]);
  });

  it('tells its listeners of every load, addition and removal until they leave', async () => {
    const names = createStoredNames({ list: async () => ['2.mp3'] });
    const heard: number[] = [];
    const leave = names.subscribe(() => heard.push(names.version()));
    await names.load('/documents/s');
    names.add('/documents/s/3.mp4');
    names.remove('/documents/s/3.mp4');
    leave();
    names.add('/documents/s/4.mp4');
    // The version rises before the listeners run, so each hears the new number; the fourth change
    // comes after `leave`.
    expect(heard).toEqual([1, 2, 3]);
    expect(names.version()).toBe(4);
  });

  it('keeps answering from the names it knew while a new load is listing the directory', async () => {
    let list: (names: string[]) => void = () => {};
    // A promise runs its executor at once, so `list` already holds the resolver when `load`
    // returns its pending promise.
    const names = createStoredNames({ list: () => new Promise((resolve) => (list = resolve)) });
    names.add('/documents/s/1.mp3');
    const loading = names.load('/documents/s');
    expect(names.has('/documents/s/1.mp3')).toBe(true);
    list(['2.mp3']);
    await loading;
    expect([names.has('/documents/s/1.mp3'), names.has('/documents/s/2.mp3')]).toEqual([false, true]);
  });
});
