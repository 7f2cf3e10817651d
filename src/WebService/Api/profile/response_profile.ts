import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseProfile } from '../../Model/profile/profile_model';

/** The user's profile; the identity travels in the query. */
export function profile(MDU: string, uid: string): Promise<ResponseProfile> {
  return requestRecord(
    { path: '/api/profile', query: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseProfile.fromJson,
  );
}
