import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseTransation } from '../../Model/wallet/ResponseTransation';

/** The user's invoices. */
export function transServer(MDU: string, uid: string): Promise<ResponseTransation> {
  return requestRecord(
    { path: '/api/factors', form: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseTransation.fromJson,
  );
}
