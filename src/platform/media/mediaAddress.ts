import { files } from '../files';

/** What a media element is given for one address, and how to let go of it. */
export interface PlayableAddress {
  readonly src: string;
  release(): void;
}

const networkAddress = /^https?:\/\//i;

/**
 * A network address streams as it is; an absolute path is a stored file, played through an object URL
 * made now, so a file written again since the last one is read afresh. Any other address is refused.
 */
export async function playableAddress(
  address: string,
  store: Pick<typeof files, 'objectUrl'> = files,
): Promise<PlayableAddress> {
  if (networkAddress.test(address)) return { src: address, release: () => {} };
  if (!address.startsWith('/')) throw new Error(`Not a media address: ${address}`);
  const src = await store.objectUrl(address);
  let released = false;
  return {
    src,
    release: () => {
      if (released) return;
      released = true;
      URL.revokeObjectURL(src);
    },
  };
}
