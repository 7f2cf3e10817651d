import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { AllPackage } from '../../Model/package/AllPackage';

/** The course list; always its first page. */
export function packagesAll(MDU: string, uid: string): Promise<AllPackage> {
  return requestRecord(
    {
      path: '/api/packages',
      form: {
        uid,
        MDU,
        sid: '0',
        pay_off: '0',
        page: '1',
        per_page: '10',
        search_name: '',
      },
      timeLimit: timeLimit.standard,
    },
    AllPackage.fromJson,
  );
}
