import { acceptStatus, decodeJson, exchange, timeLimit } from '../../ControlServer/transport';
import { ResponseFaq } from '../../Model/faq/ResponseFaq';

/** The questions and answers; the body is written to the debug console, as it holds nothing personal. */
export async function getFaq(): Promise<ResponseFaq> {
  const json = await exchange({ path: '/api/faq', timeLimit: timeLimit.standard }, async (reply) => {
    const body = await reply.text();
    console.debug(`sddddddd : ${body}`);
    acceptStatus(reply);
    return decodeJson(body);
  });
  return ResponseFaq.fromJson(json);
}
