import { requestJson, timeLimit } from '../../ControlServer/transport';
import type { JsonMap } from '../../Model/readingRules';

/** Asks for the SMS code again; the caller reads `status` and `msg`. */
export function getReSendCode(mobile: string): Promise<JsonMap> {
  return requestJson({ path: '/api/pre_register', form: { mobile }, timeLimit: timeLimit.none });
}
