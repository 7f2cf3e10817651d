import { requestRecord, timeLimit } from '../../ControlServer/transport';
import { ResponseCouponApply } from '../../Model/copon/ResponseCouponApply';

/** Applies a discount code to what is bought: `itemId` is the lesson's id for a lesson, else the course's. */
export function coupon(
  code: string,
  MDU: string,
  itemId: string,
  type: string,
  uid: string,
): Promise<ResponseCouponApply> {
  return requestRecord(
    {
      path: '/api/coupon/apply',
      form: { uid, MDU, p_id: itemId, code, type },
      timeLimit: timeLimit.standard,
    },
    ResponseCouponApply.fromJson,
  );
}
