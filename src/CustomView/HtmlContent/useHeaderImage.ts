import { useEffect, useState } from 'react';
import { SAMPLE_HEADER } from './imageRule';

export type HeaderImage = { state: 'loading' } | { state: 'ready'; objectUrl: string } | { state: 'failed' };

/** An image fetched with its request header, shown through an object URL released with the view. */
export function useHeaderImage(url: string): [HeaderImage, () => void] {
  const [fetched, setFetched] = useState<HeaderImage>({ state: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | undefined;
    fetch(url, { headers: SAMPLE_HEADER, signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`image request answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ state: 'ready', objectUrl });
      })
      .catch(() => {
        if (!controller.signal.aborted) setFetched({ state: 'failed' });
      });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return [fetched, () => setFetched({ state: 'failed' })];
}
