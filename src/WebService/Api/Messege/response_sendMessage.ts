/*
 * Posts one ticket as a form and reads the reply into a ResponseMessageSend. All four parameters
 * are strings, so swapped arguments still compile.
 */
import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseMessageSend } from '../../Model/Messege/ResponseMessageSend';

/** Sends a new support ticket. */
export function sendMessage(
  content: string,
  MDU: string,
  title: string,
  uid: string,
): Promise<ResponseMessageSend> {
  return requestRecord(
    {
      path: '/api/messages/send',
      form: { uid, MDU, title, content },
      timeLimit: timeLimit.standard,
    },
    ResponseMessageSend.fromJson,
  );
}
