import { DataBase } from '../../DataBase/DataBase';
import { getToken } from '../../platform/push';
import { getVerifyLogin } from '../../WebService/Api/RreRegistr/response_pre_register';
import { type Wait, wait } from './splashSequence';

/** What the backend made of the stored identity. `failed`: no answer could be had. */
export type LoginCheckOutcome = 'noIdentity' | 'rejected' | 'accepted' | 'failed';

export const rejectedLoginNotice = 'احراز هویت انجام نشد دوباره وارد حساب خود شود';

async function pushToken(): Promise<string> {
  try {
    return (await getToken()) || '';
  } catch {
    // No token is no failure: the request goes out with an empty one.
    return '';
  }
}

/** Asks the backend whether the stored identity still holds; only a numeric status 0 rejects it. */
export async function checkLoginUser(pause: Wait = wait): Promise<LoginCheckOutcome> {
  const database = new DataBase();
  if (!(await database.getIsLogin())) return 'noIdentity';
  const [profile] = await database.getProfileDataBase();
  await pause(350);
  const token = await pushToken();
  await pause(350);
  try {
    const answer = await getVerifyLogin(profile?.MDU ?? '', token, profile?.uid ?? '');
    return answer.status === 0 ? 'rejected' : 'accepted';
  } catch {
    return 'failed';
  }
}
