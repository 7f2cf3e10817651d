import { requestJson, timeLimit } from '../../ControlServer/transport';
import type { JsonMap } from '../../Model/readingRules';

/** Re-checks a stored sign-in; `status` 0 in the reply means the identity is rejected. */
export function getVerifyLogin(MDU: string, token: string, uid: string): Promise<JsonMap> {
  return requestJson({
    path: '/api/verify_login',
    form: { uid, MDU, token },
    timeLimit: timeLimit.none,
  });
}
