import type { Files } from './files';

/** The types a stored file is shown as, by its name's ending; the browser picks its viewer by type. */
const typeByExtension: Record<string, string> = { pdf: 'application/pdf' };

/** The part of a window the viewer needs: the page it opened, which tells when it has loaded. */
export interface OpenedPage {
  addEventListener(type: 'load', listener: () => void, options?: { once?: boolean }): void;
}

interface ViewerDeps {
  readFile: Files['readFile'];
  openPage: (url: string) => OpenedPage | null;
  objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

/**
 * Opens a stored file in the browser's own viewer, as a new page on an object URL of the file's type.
 * The URL is released once that page has loaded it, or at once when no page could be opened.
 * Answers whether a page was opened; a file that cannot be read rejects.
 */
export function createViewer({ readFile, openPage, objectUrls }: ViewerDeps) {
  return async function openWithViewer(path: string): Promise<boolean> {
    const file = await readFile(path);
    const type = typeByExtension[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? '';
    const url = objectUrls.createObjectURL(new Blob([file], { type }));
    const opened = openPage(url);
    if (!opened) {
      objectUrls.revokeObjectURL(url);
      return false;
    }
    opened.addEventListener('load', () => objectUrls.revokeObjectURL(url), { once: true });
    return true;
  };
}
