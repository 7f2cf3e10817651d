import type { DownloadServiceMap } from '../Downloader/DownloadService';

/**
 * What a post's download badge shows: the download button, the ring while the service fetches this
 * post, or, for a stored post, its rest look before any message and its done look after one.
 */
export type BadgeShown =
  | { readonly kind: 'download' }
  | { readonly kind: 'ring'; readonly value: number }
  | { readonly kind: 'storedAtRest' }
  | { readonly kind: 'done' };

/** The badge for the latest service message since it was built (none yet), the post's stored name and file. */
export function badgeShown(
  message: Partial<DownloadServiceMap> | undefined,
  fileName: string,
  stored: boolean,
): BadgeShown {
  if (!message) return stored ? { kind: 'storedAtRest' } : { kind: 'download' };
  if (message.status === 'RUN' && message.title === fileName) {
    const progress = Number(String(message.progress));
    return { kind: 'ring', value: Number.isFinite(progress) ? progress * 100 : 0 };
  }
  return stored ? { kind: 'done' } : { kind: 'download' };
}
