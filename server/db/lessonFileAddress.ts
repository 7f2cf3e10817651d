import { createHmac } from 'node:crypto';

/** The key of the lesson file addresses when no setting gives one. */
export const DEV_MEDIA_SECRET = 'kavira-development-media-addresses';

const PAID_PREFIX = '/media/l/';

/**
 * The address of a paid lesson's file: a token no reply to anyone but an owner holds, then the
 * file's name (the seed's names need no escaping). It comes from the file's id under the key, so it
 * stays the same across resets and restarts and a queued download or a stored row keeps working.
 */
export function paidFileAddress(secret: string, fileId: number, name: string): string {
  const token = createHmac('sha256', secret).update(`lesson-file:${fileId}`).digest('base64url').slice(0, 32);
  return `${PAID_PREFIX}${token}/${name}`;
}

export const isPaidFileAddress = (path: string) => path.startsWith(PAID_PREFIX);
