import { beforeEach, describe, expect, it } from 'vitest';
import { useFreshStorage } from '../../test/nodeSetup';
import { files } from '.';
import { createViewer, type OpenedPage } from './viewer';

const path = '/documents/store/41.pdf';

/** A page that loads when told, and the object URLs made and released meanwhile. */
function harness(opens: boolean) {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  const loads: (() => void)[] = [];
  const pages: string[] = [];
  let count = 0;
  const openWithViewer = createViewer({
    readFile: (p) => files.readFile(p),
    openPage: (url) => {
      pages.push(url);
      if (!opens) return null;
      const page: OpenedPage = { addEventListener: (_type, listener) => loads.push(listener) };
      return page;
    },
    objectUrls: {
      createObjectURL: (blob: Blob) => {
        const url = `blob:test/${++count}`;
        made.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => void revoked.push(url),
    },
  });
  return {
    openWithViewer,
    made,
    revoked,
    pages,
    load: () => {
      for (const listener of loads) listener();
    },
  };
}

describe('opening a stored file in the viewer', () => {
  beforeEach(useFreshStorage);

  it('opens a page on a PDF object URL of the stored bytes, released only once the page has loaded', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 stored');
    await files.writeFile(path, bytes);
    const viewer = harness(true);
    expect(await viewer.openWithViewer(path)).toBe(true);

    const [url] = viewer.pages;
    const blob = viewer.made.get(url);
    expect(blob?.type).toBe('application/pdf');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(bytes);
    expect(viewer.revoked).toEqual([]);
    viewer.load();
    expect(viewer.revoked).toEqual([url]);
  });

  it('releases the URL at once when no page could be opened', async () => {
    await files.writeFile(path, new Uint8Array([1]));
    const viewer = harness(false);
    expect(await viewer.openWithViewer(path)).toBe(false);
    expect(viewer.revoked).toEqual(viewer.pages);
  });

  it('opens nothing for a file that is not there', async () => {
    const viewer = harness(true);
    await expect(viewer.openWithViewer(path)).rejects.toThrow();
    expect(viewer.pages).toEqual([]);
  });
});
