import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseEditProfile } from '../../Model/profile/editProfile_model';

export function profileEdit(
  email: string,
  fullName: string,
  MDU: string,
  uid: string,
): Promise<ResponseEditProfile> {
  return requestRecord(
    {
      path: '/api/profile/edit',
      form: { uid, MDU, full_name: fullName, email, gender: '1' },
      timeLimit: timeLimit.standard,
    },
    ResponseEditProfile.fromJson,
  );
}
