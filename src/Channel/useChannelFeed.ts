import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '../CustomView/useAlive';
import { getDataChannel } from '../WebService/Api/channel/response_channel';
import type { FilesChannel } from '../WebService/Model/channel/ResponseChannel';

interface ChannelFeed {
  /** Every post received so far, pages in the order their replies arrived. */
  readonly files: readonly FilesChannel[];
  /** Requests under way. */
  readonly loading: number;
  /** The last request to end failed: no reply, or one without posts. */
  readonly failed: boolean;
  /** Asks for the page after the last one asked for; resolves when its reply has been dealt with. */
  readonly getDataServer: () => Promise<void>;
}

/**
 * The feed's pages, asked for one after another from page 1. Each request keeps the number it was
 * started with, so a failed page is never asked again and two requests under way never share one.
 */
export function useChannelFeed(): ChannelFeed {
  const [files, setFiles] = useState<readonly FilesChannel[]>([]);
  const [loading, setLoading] = useState(0);
  const [failed, setFailed] = useState(false);
  const page = useRef(0);
  const alive = useAlive();

  const getDataServer = useCallback(async () => {
    page.current += 1;
    const asked = page.current;
    setLoading((count) => count + 1);
    let posts: readonly FilesChannel[] | undefined;
    try {
      posts = (await getDataChannel(asked)).files;
    } catch {
      // A failed page appends nothing; the next load asks for the one after it.
    }
    if (!alive.current) return;
    const received = posts;
    if (received?.length) setFiles((shown) => [...shown, ...received]);
    setFailed(received === undefined);
    setLoading((count) => count - 1);
  }, [alive]);

  useEffect(() => {
    void getDataServer();
  }, [getDataServer]);

  return { files, loading, failed, getDataServer };
}
