import { vi } from 'vitest';
import type { DocumentPage } from '../platform/files';

// Stands in for the pages that screens reserve for stored documents; each records what it was told.

export const reservedPages: { show: ReturnType<typeof vi.fn>; release: ReturnType<typeof vi.fn> }[] = [];

/** Whether the next reserved pages show their document. */
export const documentPageOutcome = { shows: true };

export function reserveDocumentPage(): DocumentPage {
  const page = {
    show: vi.fn(async (_path: string, _type: string) => documentPageOutcome.shows),
    release: vi.fn(),
  };
  reservedPages.push(page);
  return page;
}

export function forgetReservedPages(): void {
  reservedPages.length = 0;
  documentPageOutcome.shows = true;
}
