import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseWallet } from '../../Model/wallet/ResponseWallet';

/** The wallet's balance. */
export function getWallet(MDU: string, uid: string): Promise<ResponseWallet> {
  return requestRecord(
    { path: '/api/wallet', form: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseWallet.fromJson,
  );
}
