/*
 * Reads the reply to a wallet top-up; address and status may each be absent, so check both before
 * opening the page.
 */
import { type JsonMap, number, text } from '../readingRules';

export interface ResponseWalletAdd {
  /** The payment page of the top-up. */
  readonly payment_url?: string;
  /** 1 means success. */
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseWalletAdd = {
  fromJson: (json: JsonMap): ResponseWalletAdd => ({
    payment_url: text(json, 'payment_url'),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
