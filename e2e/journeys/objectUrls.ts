import type { Page } from '@playwright/test';

/** Keeps every Blob made into an object URL, so a test can read what a URL held after it was released. */
export async function keepObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const blobs: Record<string, Blob> = {};
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      if (object instanceof Blob) blobs[url] = object;
      return url;
    };
    Object.assign(window, { madeBlobs: blobs });
  });
}

/** The type, size and SHA-256 of the Blob the page made into `url`. */
export function keptBlob(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const blob = (window as unknown as { madeBlobs: Record<string, Blob> }).madeBlobs[address];
    const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
    return {
      type: blob.type,
      size: blob.size,
      sha256: [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join(''),
    };
  }, url);
}
