/*
 * Reads the reply about a single course, nesting the course's own reader inside the one for the
 * reply.
 */
import { type JsonMap, number, parsedNumber, record, text, textOrEmpty } from '../readingRules';

/** One course's details. */
export interface Pakages {
  readonly id: number;
  readonly name?: string;
  readonly section_pakage_id: number;
  readonly tiny_content?: string;
  /** HTML. */
  readonly content?: string;
  /** In toman. */
  readonly price: number;
  readonly status?: string;
  readonly active?: string;
  /**
   * A missing or null picture or video address becomes "", so test for an empty text and not for
   * undefined.
   */
  readonly image: string;
  readonly video: string;
  readonly pay: number;
}

export const Pakages = {
  // Spaces are dropped from the required numbers before parsing, so a price of "1 000" reads as
  // 1000.
  fromJson: (json: JsonMap): Pakages => ({
    id: parsedNumber(json, 'id'),
    name: text(json, 'name'),
    section_pakage_id: parsedNumber(json, 'section_pakage_id'),
    tiny_content: text(json, 'tiny_content'),
    content: text(json, 'content'),
    price: parsedNumber(json, 'price'),
    status: text(json, 'status'),
    active: text(json, 'active'),
    image: textOrEmpty(json, 'image'),
    video: textOrEmpty(json, 'video'),
    pay: parsedNumber(json, 'pay'),
  }),
};

export interface ResponsePackageInfo {
  /**
   * One object under a plural key; absent when missing or null, and a list fails.
   */
  readonly pakages?: Pakages;
  readonly status?: number;
  readonly msg?: string;
}

export const ResponsePackageInfo = {
  fromJson: (json: JsonMap): ResponsePackageInfo => ({
    pakages: record(json, 'pakages', Pakages.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
