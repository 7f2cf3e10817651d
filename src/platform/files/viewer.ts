import type { Files } from './files';

/** The part of a window the viewer needs: a page opened empty at the tap, pointed at the file later. */
export interface ReservedPage {
  readonly closed: boolean;
  readonly location: { href: string };
  readonly document: { readonly readyState: DocumentReadyState };
  close(): void;
}

/** A page reserved at the user's tap for a stored document; shown or released once. */
export interface DocumentPage {
  /**
   * Shows the stored file as a document of `type` (the browser picks its viewer by type) in the page.
   * False when the browser gave no page or it was closed meanwhile; rejects, closing the page, when the
   * file cannot be read.
   */
  show(path: string, type: string): Promise<boolean>;
  /** Closes the page unused; nothing once it has been shown. */
  release(): void;
}

interface ViewerDeps {
  readFile: Files['readFile'];
  /** Opens an empty page now; null where the browser refuses one. */
  reservePage: () => ReservedPage | null;
  objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

const LOAD_CHECK_MS = 250;
/** A page that has not loaded its document by then never will; its URL is released anyway. */
const LOAD_CHECKS = 240;

/**
 * The page gets a new window object when it loads the document, so no load event reaches this one:
 * the URL is released once the page is seen holding its document, or closed.
 */
function releaseOnceLoaded(page: ReservedPage, url: string, revoke: (url: string) => void) {
  let checks = 0;
  const timer = setInterval(() => {
    let done = true;
    try {
      done = page.closed || (page.location.href === url && page.document.readyState === 'complete');
    } catch {
      // The page has moved on to another site.
    }
    if (done || ++checks >= LOAD_CHECKS) {
      clearInterval(timer);
      revoke(url);
    }
  }, LOAD_CHECK_MS);
}

/**
 * Opens stored files in the browser's own viewer. The page is reserved at the tap, while the browser
 * still allows a new page, and pointed at an object URL of the file once it has been read.
 */
export function createViewer({ readFile, reservePage, objectUrls }: ViewerDeps) {
  return function reserveDocumentPage(): DocumentPage {
    const page = reservePage();
    let settled = false;
    return {
      async show(path, type) {
        if (settled) return false;
        settled = true;
        if (!page || page.closed) return false;
        let file: Blob;
        try {
          file = await readFile(path);
        } catch (error) {
          page.close();
          throw error;
        }
        if (page.closed) return false;
        const url = objectUrls.createObjectURL(new Blob([file], { type }));
        page.location.href = url;
        releaseOnceLoaded(page, url, (address) => objectUrls.revokeObjectURL(address));
        return true;
      },
      release() {
        if (settled) return;
        settled = true;
        page?.close();
      },
    };
  };
}
