import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { AllLesson } from '../../Model/lesson/AllLesson';

/** One page (from 1, ten a page) of a course's lessons. */
export function getLessonAll(MDU: string, courseId: string, page: string, uid: string): Promise<AllLesson> {
  return requestRecord(
    {
      path: '/api/lessons',
      form: {
        pakage_id: courseId,
        uid,
        MDU,
        archive: '0',
        pay_off: '0',
        page,
        per_page: '10',
        search_name: '',
      },
      timeLimit: timeLimit.standard,
    },
    AllLesson.fromJson,
  );
}
