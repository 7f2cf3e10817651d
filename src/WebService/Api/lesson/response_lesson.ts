/*
 * Fetches one lesson by id for the given user and reads the reply into a ResponseLessonInfo;
 * `pay_off` is fixed at '0', whatever the caller passes.
 */
import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseLessonInfo } from '../../Model/lesson/ResponseLessonInfo';

/** One lesson's details. */
export function getLessonsInfo(MDU: string, lessonId: string, uid: string): Promise<ResponseLessonInfo> {
  return requestRecord(
    {
      path: '/api/lessons/info',
      form: { uid, MDU, lesson_id: lessonId, pay_off: '0' },
      timeLimit: timeLimit.standard,
    },
    ResponseLessonInfo.fromJson,
  );
}
