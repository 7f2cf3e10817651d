import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseFile } from '../../Model/files/ResponseFile';

/** The kinds of file a lesson shows, as the service names them. */
export type FileKind = 'video' | 'audio' | 'application/pdf';

/** One page (from 1, ten a page) of a lesson's files of one kind. */
export function getFiles(
  MDU: string,
  lessonId: string,
  courseId: string,
  page: string,
  type: FileKind,
  uid: string,
): Promise<ResponseFile> {
  return requestRecord(
    {
      path: '/api/files',
      form: {
        uid,
        MDU,
        pakage_id: courseId,
        lesson_id: lessonId,
        page,
        per_page: '10',
        type,
        pay_off: '0',
      },
      timeLimit: timeLimit.none,
    },
    ResponseFile.fromJson,
  );
}
