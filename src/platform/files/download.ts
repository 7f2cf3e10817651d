import { type Files, ShortBody } from './files';

export interface DownloadOptions {
  /** Bytes received so far, after every read that brought some. */
  onReceived?: (received: number) => void;
  /** Aborting ends the transfer and leaves no file behind. */
  signal?: AbortSignal;
  /** A web page in reply is refused: what is asked for is a media file or a document, never a page. */
  refuseWebPage?: boolean;
}

/**
 * A reply that is not the file asked for. `permanent` when asking again cannot change the answer (the
 * address is not a web address, the file is gone, a page came instead of it); otherwise it may be tried
 * again, as a body cut short or a server error may go the next time.
 */
export class DownloadRefused extends Error {
  constructor(
    message: string,
    readonly permanent: boolean,
  ) {
    super(message);
    this.name = 'DownloadRefused';
  }
}

/** Statuses that say the file is not there and will not be on asking again. */
const goneStatuses = new Set([404, 410]);

/** Whether a failed download failed because the storage is full; nothing stored survives it. */
export const isStorageFull = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'QuotaExceededError';

/**
 * The address a row's text stands for, against the app's origin: only a web address is ever fetched,
 * so an empty, script or data address is refused before anything is asked.
 */
export function resolveAddress(url: string, origin: string): URL {
  if (url.trim() === '') throw new DownloadRefused('the address is empty', true);
  let address: URL;
  try {
    address = new URL(url, `${origin}/`);
  } catch {
    throw new DownloadRefused(`not an address: ${url}`, true);
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:')
    throw new DownloadRefused(`not a web address: ${address.protocol}`, true);
  return address;
}

const mediaTypeOf = (response: Response) =>
  (response.headers.get('content-type') ?? '').split(';', 1)[0].trim().toLowerCase();

/**
 * The byte count the body must reach, when the reply says it: its length, unless the body comes
 * encoded (then the length counts the encoded bytes, not the ones received). A reply from another
 * origin may hide its encoding; a decoded body is then longer than its length, which is let through.
 */
function expectedBytesOf(response: Response): number | undefined {
  const encoding = response.headers.get('content-encoding')?.trim().toLowerCase();
  if (encoding && encoding !== 'identity') return undefined;
  const length = response.headers.get('content-length');
  return length !== null && /^\d+$/.test(length.trim()) ? Number(length) : undefined;
}

const emptyBody = () =>
  new ReadableStream<Uint8Array>({
    type: 'bytes',
    start: (controller) => controller.close(),
  });

const appOrigin = () => globalThis.location?.origin ?? 'http://localhost';

/**
 * Downloads an address into a file with a plain GET, from its first byte, streaming the body to the
 * file as it comes. Only a whole 2xx reply is stored; anything else fails and stores nothing.
 */
export function createDownload(
  files: Pick<Files, 'writeStream'>,
  fetchUrl: typeof fetch = fetch,
  origin: () => string = appOrigin,
) {
  return async function downloadFile(url: string, path: string, options: DownloadOptions = {}) {
    const address = resolveAddress(url, origin());
    // Past the HTTP cache: a large file must not be written twice, nor an old copy served.
    const response = await fetchUrl(address.href, { signal: options.signal, cache: 'no-store' });
    const refusal = !response.ok
      ? new DownloadRefused(`the download was answered ${response.status}`, goneStatuses.has(response.status))
      : options.refuseWebPage && mediaTypeOf(response) === 'text/html'
        ? new DownloadRefused('a web page came instead of the file', true)
        : undefined;
    if (refusal) {
      await response.body?.cancel().catch(() => {});
      throw refusal;
    }
    try {
      await files.writeStream(path, response.body ?? emptyBody(), {
        onReceived: options.onReceived,
        expectedBytes: expectedBytesOf(response),
      });
    } catch (error) {
      // Cut short on the way, most often: the next attempt may bring it whole.
      if (error instanceof ShortBody) throw new DownloadRefused(error.message, false);
      throw error;
    }
  };
}

export type DownloadFile = ReturnType<typeof createDownload>;
