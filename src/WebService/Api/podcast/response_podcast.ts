import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseListPodcast } from '../../Model/podcast/ResponseListPodcast';

export function getListPodcastAll(MDU: string, uid: string): Promise<ResponseListPodcast> {
  return requestRecord(
    { path: '/api/podcasts', form: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseListPodcast.fromJson,
  );
}
