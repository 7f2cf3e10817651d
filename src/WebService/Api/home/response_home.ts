import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseHome } from '../../Model/home/ResponseHome';

/** The home page's sections, services and header pictures. */
export function getHomePage(MDU: string, uid: string): Promise<ResponseHome> {
  return requestRecord(
    { path: '/api/homepage', form: { uid, MDU }, timeLimit: timeLimit.standard },
    ResponseHome.fromJson,
  );
}
