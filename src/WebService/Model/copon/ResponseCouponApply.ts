import { type JsonMap, number, text } from '../readingRules';

export interface ResponseCouponApply {
  readonly message?: string;
  /** 1 means the code was accepted. */
  readonly status?: number;
  /** The discount, in toman. */
  readonly amount?: number;
  /** The price after the discount, in toman. */
  readonly price?: number;
}

export const ResponseCouponApply = {
  fromJson: (json: JsonMap): ResponseCouponApply => ({
    message: text(json, 'message'),
    status: number(json, 'status'),
    amount: number(json, 'amount'),
    price: number(json, 'price'),
  }),
};
