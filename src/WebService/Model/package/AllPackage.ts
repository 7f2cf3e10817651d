/*
 * Reads the course list reply. A course needs a whole id, section id and pay, each as a number or
 * a text of digits, or the whole reply fails.
 */
import { type JsonMap, listOf, number, parsedNumber, text } from '../readingRules';

/** One course in the course list. */
export interface PakagesData {
  readonly id: number;
  readonly name?: string;
  readonly section_pakage_id: number;
  readonly section_pakage_name?: string;
  readonly image?: string;
  /**
   * Required, and "1" reads as 1; a lesson's pay may be absent and must be a JSON number.
   */
  readonly pay: number;
}

export const PakagesData = {
  fromJson: (json: JsonMap): PakagesData => ({
    id: parsedNumber(json, 'id'),
    name: text(json, 'name'),
    section_pakage_id: parsedNumber(json, 'section_pakage_id'),
    section_pakage_name: text(json, 'section_pakage_name'),
    image: text(json, 'image'),
    pay: parsedNumber(json, 'pay'),
  }),
};

export interface AllPackage {
  /**
   * undefined when the key is missing or null, not an empty list.
   */
  readonly pakages?: readonly PakagesData[];
  readonly status?: number;
  readonly msg?: string;
}

export const AllPackage = {
  fromJson: (json: JsonMap): AllPackage => ({
    pakages: listOf(json, 'pakages', PakagesData.fromJson),
    status: number(json, 'status'),
    msg: text(json, 'msg'),
  }),
};
