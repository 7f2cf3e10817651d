import { useEffect, useState } from 'react';
import { DownloadService, type DownloadServiceMap } from '../../../Downloader/DownloadService';

/** The service's last map and how many have come, followed once for the whole list. */
export interface FollowedMaps {
  readonly map: DownloadServiceMap | undefined;
  readonly count: number;
}

export function useFollowedMaps(): FollowedMaps {
  const [followed, setFollowed] = useState<FollowedMaps>({ map: undefined, count: 0 });
  useEffect(
    () =>
      DownloadService.messages.subscribe((map) => setFollowed(({ count }) => ({ map, count: count + 1 }))),
    [],
  );
  return followed;
}
