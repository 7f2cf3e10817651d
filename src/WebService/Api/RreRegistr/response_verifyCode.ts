import { requestJson, timeLimit } from '../../ControlServer/transport';
import type { JsonMap } from '../../Model/readingRules';

/** Checks the SMS code; the caller reads `status`, `msg` and, on success, `uid` and `MDU`. */
export function getVerifyCode(IMEI: string, mobile: string, code: string, token: string): Promise<JsonMap> {
  return requestJson({
    path: '/api/verify_code',
    form: { mobile, code, IMEI, token },
    timeLimit: timeLimit.none,
  });
}
