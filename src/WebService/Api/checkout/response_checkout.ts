import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseCheckout } from '../../Model/checkout/ResponseCheckout';

/**
 * Buys a course or a lesson. `lessonId` is "" when the whole course is bought; `payment` is "1"
 * through the online payment page, "2" from the wallet; `code` is the applied discount code or "";
 * `type` the purchase kind (Helper.packageId or Helper.lessonId).
 */
export function checkout(
  code: string,
  lessonId: string,
  MDU: string,
  courseId: string,
  payment: string,
  type: string,
  uid: string,
): Promise<ResponseCheckout> {
  return requestRecord(
    {
      path: '/api/checkout',
      form: { uid, MDU, pakage_id: courseId, lesson_id: lessonId, file_id: '', payment, code, type },
      timeLimit: timeLimit.standard,
    },
    ResponseCheckout.fromJson,
  );
}
