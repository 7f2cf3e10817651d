import { type JsonMap, number, text, textForm } from '../readingRules';

export interface ResponseWallet {
  readonly id?: number;
  /** The balance as the text form of what the service sent; "null" when it sent none. */
  readonly amount: string;
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseWallet = {
  fromJson: (json: JsonMap): ResponseWallet => ({
    id: number(json, 'id'),
    amount: textForm(json, 'amount'),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
