import type { Files } from './files';

export interface DownloadOptions {
  /** Bytes received so far, after every read that brought some. */
  onReceived?: (received: number) => void;
  /** Aborting ends the transfer and leaves no file behind. */
  signal?: AbortSignal;
}

/** A reply that is not a stored file: its status was not 2xx. */
class DownloadRefused extends Error {
  constructor(readonly status: number) {
    super(`the download was answered ${status}`);
  }
}

const emptyBody = () =>
  new ReadableStream<Uint8Array>({
    type: 'bytes',
    start: (controller) => controller.close(),
  });

/**
 * Downloads an address into a file with a plain GET, from its first byte, streaming the body to
 * the file as it comes. Only a 2xx reply is stored; anything else fails and stores nothing.
 */
export function createDownload(files: Pick<Files, 'writeStream'>, fetchUrl: typeof fetch = fetch) {
  return async function downloadFile(url: string, path: string, options: DownloadOptions = {}) {
    // Past the HTTP cache: a large file must not be written twice, nor an old copy served.
    const response = await fetchUrl(url, { signal: options.signal, cache: 'no-store' });
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new DownloadRefused(response.status);
    }
    await files.writeStream(path, response.body ?? emptyBody(), options.onReceived);
  };
}

export type DownloadFile = ReturnType<typeof createDownload>;
