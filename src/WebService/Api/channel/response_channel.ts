import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseChannel } from '../../Model/channel/ResponseChannel';

/** One page (from 1, ten posts a page) of the channel feed. */
export function getDataChannel(page: number): Promise<ResponseChannel> {
  return requestRecord(
    { path: '/api/channel', query: { page: String(page), per_page: '10' }, timeLimit: timeLimit.long },
    ResponseChannel.fromJson,
  );
}
