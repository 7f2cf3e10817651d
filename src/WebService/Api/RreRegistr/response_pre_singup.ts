import { acceptStatus, decodeJson, exchange, timeLimit } from '../../ControlServer/transport';
import type { JsonMap } from '../../Model/readingRules';

// The service may put this notice into the reply, even where it breaks the JSON; the app never shows it.
const creditNotice = 'اعتبار شما کافی نمی باشد';

/** Asks for an SMS code for the mobile number; the caller reads `status` and `msg`. */
export function getPerRegister(IMEI: string, mobile: string): Promise<JsonMap> {
  return exchange(
    { path: '/api/pre_register', form: { mobile, IMEI }, timeLimit: timeLimit.none },
    async (reply) => {
      acceptStatus(reply);
      return decodeJson((await reply.text()).replaceAll(creditNotice, ''));
    },
  );
}
