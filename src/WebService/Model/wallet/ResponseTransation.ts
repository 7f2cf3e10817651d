/*
 * Reads the reply that lists a user's invoices. No field of an invoice is required, but a present
 * value of the wrong kind fails the whole list.
 */
import { type JsonMap, listOf, number, text } from '../readingRules';

/** One invoice. */
export interface listTransation {
  readonly id?: number;
  readonly invoice_number?: number;
  readonly invoice_date?: string;
  /**
   * A JSON whole number: 5000 is read, while "5000" or 50.5 fails. The wallet balance differs,
   * being kept as text whatever its kind.
   */
  readonly amount?: number;
  /**
   * The invoice's own status, not that of the reply.
   */
  readonly status?: number;
  readonly status_title?: string;
  readonly tref?: string;
  readonly type?: string;
  /**
   * This and the two ids below may each be absent, so an invoice need not name a course, a lesson
   * or a file.
   */
  readonly pakage_id?: number;
  readonly lesson_id?: number;
  readonly file_id?: number;
  readonly description?: string;
}

export const listTransation = {
  fromJson: (json: JsonMap): listTransation => ({
    id: number(json, 'id'),
    invoice_number: number(json, 'invoice_number'),
    invoice_date: text(json, 'invoice_date'),
    amount: number(json, 'amount'),
    status: number(json, 'status'),
    status_title: text(json, 'status_title'),
    tref: text(json, 'tref'),
    type: text(json, 'type'),
    pakage_id: number(json, 'pakage_id'),
    lesson_id: number(json, 'lesson_id'),
    file_id: number(json, 'file_id'),
    description: text(json, 'description'),
  }),
};

/** The invoices. */
export interface ResponseTransation {
  /**
   * undefined when the key is missing or null, so check before walking it.
   */
  readonly list?: readonly listTransation[];
  readonly status?: number;
  readonly msg?: string;
}

export const ResponseTransation = {
  fromJson: (json: JsonMap): ResponseTransation => ({
    list: listOf(json, 'list', listTransation.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
