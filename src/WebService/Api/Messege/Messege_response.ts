/*
 * Sends the user's ids as a form and has ResponseMessages.fromJson build the result from the
 * reply, under the standard time limit.
 */
import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseMessages } from '../../Model/Messege/ResponseMessages';

/** The user's support tickets. */
export function responseMessages(MDU: string, uid: string): Promise<ResponseMessages> {
  return requestRecord(
    { path: '/api/messages', form: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseMessages.fromJson,
  );
}
