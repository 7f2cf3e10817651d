import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponsePackageInfo } from '../../Model/package/ResponsePackageInfo';

/** One course's details. */
export function package_info(MDU: string, courseId: string, uid: string): Promise<ResponsePackageInfo> {
  return requestRecord(
    {
      path: '/api/packages/info',
      form: { uid, MDU, sid: '0', pay_off: '0', pakage_id: courseId },
      timeLimit: timeLimit.standard,
    },
    ResponsePackageInfo.fromJson,
  );
}
