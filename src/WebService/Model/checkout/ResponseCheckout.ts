import { type JsonMap, number, text, textOrEmpty } from '../readingRules';

export interface ResponseCheckout {
  /** The payment page to open; "" for a wallet payment or when the service sent none. */
  readonly payment_url: string;
  /** 1 means success. */
  readonly status?: number;
  readonly message?: string;
}

export const ResponseCheckout = {
  fromJson: (json: JsonMap): ResponseCheckout => ({
    payment_url: textOrEmpty(json, 'payment_url'),
    status: number(json, 'status'),
    message: text(json, 'message'),
  }),
};
