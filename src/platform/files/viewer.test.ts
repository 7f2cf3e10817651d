/*
 * Drives `createViewer` with real stored files but a fake page and fake object URLs, so a test can
 * set the page's load state and see which URLs were made and revoked. Fake timers stand in for the
 * interval that polls the page. A test reserves a page first, then changes its state, then calls
 * `show`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFreshStorage } from '../../test/nodeSetup';
import { files } from '.';
import { createViewer, type ReservedPage } from './viewer';

const path = '/documents/store/41';

/** A page that is there at once, or refused; and the object URLs made and released meanwhile. */
function harness(opens: boolean) {
  const made = new Map<string, Blob>();
  const revoked: string[] = [];
  const pages: (ReservedPage & { closed: boolean; document: { readyState: DocumentReadyState } })[] = [];
  // Numbers the URLs so that each is distinct and a revoked one can be matched to its blob.
  let count = 0;
  const reserveDocumentPage = createViewer({
    readFile: (p) => files.readFile(p),
    reservePage: () => {
      // Stands for a browser that refuses to open a page.
      if (!opens) return null;
      const page = {
        closed: false,
        location: { href: 'about:blank' },
        document: { readyState: 'complete' as DocumentReadyState },
        close: () => {
          page.closed = true;
        },
      };
      pages.push(page);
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
  return { reserveDocumentPage, made, revoked, pages };
}

beforeEach(() => {
  useFreshStorage();
  // The URL is released by a 250 ms interval, which these tests step by hand instead of waiting.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a document page', () => {
  it('is reserved at once and shows the stored bytes as the given type, released once it has loaded', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 stored');
    await files.writeFile(path, bytes);
    const viewer = harness(true);
    const reserved = viewer.reserveDocumentPage();
    // Before the file is read: the browser allows a new page only during the tap.
    expect(viewer.pages).toHaveLength(1);

    const page = viewer.pages[0];
    // While the page is still loading, a matching address is not enough to release the URL.
    page.document.readyState = 'loading';
    expect(await reserved.show(path, 'application/pdf')).toBe(true);
    const url = page.location.href;
    const blob = viewer.made.get(url);
    expect(blob?.type).toBe('application/pdf');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(bytes);
    // Four checks pass here, at 250, 500, 750 and 1000 ms, and each finds the page still loading.
    await vi.advanceTimersByTimeAsync(1000);
    expect(viewer.revoked).toEqual([]);
    page.document.readyState = 'complete';
    // One more interval is enough: the fifth check sees the address and the complete state
    // together, stops the timer and revokes.
    await vi.advanceTimersByTimeAsync(250);
    expect(viewer.revoked).toEqual([url]);
  });

  it('answers false where the browser gave no page, or it was closed before the file was read', async () => {
    await files.writeFile(path, new Uint8Array([1]));
    expect(await harness(false).reserveDocumentPage().show(path, 'application/pdf')).toBe(false);
    const viewer = harness(true);
    const reserved = viewer.reserveDocumentPage();
    // Closed before `show` is called, so `show` answers false without reading the file, and no URL
    // is made that would need revoking.
    viewer.pages[0].close();
    expect(await reserved.show(path, 'application/pdf')).toBe(false);
    expect(viewer.made.size).toBe(0);
  });

  it('closes the page for a file that is not there, and when released unused', async () => {
    const viewer = harness(true);
    // Nothing has been stored at `path` in this test, so the read rejects; `show` closes the page
    // before passing the error on, or an empty page would be left open.
    await expect(viewer.reserveDocumentPage().show(path, 'application/pdf')).rejects.toThrow();
    viewer.reserveDocumentPage().release();
    // One page was closed by the failed `show`, the other by `release`.
    expect(viewer.pages.map((page) => page.closed)).toEqual([true, true]);
  });
});
