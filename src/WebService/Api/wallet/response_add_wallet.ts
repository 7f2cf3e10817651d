import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseWalletAdd } from '../../Model/wallet/ResponseWalletAdd';

/** Starts a top-up of `amount` toman (decimal text); the reply names the payment page. */
export function addWallet(amount: string, MDU: string, uid: string): Promise<ResponseWalletAdd> {
  return requestRecord(
    {
      path: '/api/wallet/add',
      form: { uid, MDU, amount },
      timeLimit: timeLimit.standard,
    },
    ResponseWalletAdd.fromJson,
  );
}
