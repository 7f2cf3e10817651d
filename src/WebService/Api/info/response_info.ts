import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseInfo } from '../../Model/info/ModelInfo';

/** The academy's contact data, links and the app version it publishes. */
export function getInfo(): Promise<ResponseInfo> {
  return requestRecord({ path: '/api/info', timeLimit: timeLimit.standard }, ResponseInfo.fromJson);
}
