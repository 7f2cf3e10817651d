import { requestJson, timeLimit } from '../../ControlServer/transport';
import type { JsonMap } from '../../Model/readingRules';

/** Tells the service the user signed out; nobody reads the reply. */
export function getTracker(MDU: string, uid: string): Promise<JsonMap> {
  return requestJson({
    path: '/api/tracker',
    form: { uid, MDU, status: '0' },
    timeLimit: timeLimit.long,
  });
}
